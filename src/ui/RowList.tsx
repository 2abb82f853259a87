/** A long list of rows: React Native's own on the phone, a lighter one in the browser (RowList.web.tsx). */
export { FlatList as RowList } from 'react-native';
