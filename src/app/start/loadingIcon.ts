import type { ImageSourcePropType } from 'react-native';

/** The icon drawn at 112 px (Metro picks the @2x or @3x file by density). */
export const loadingIcon: ImageSourcePropType = require('../../../assets/loading-icon.png');
