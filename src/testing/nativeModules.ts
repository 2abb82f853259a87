import { NativeModulesProxy } from 'expo-modules-core';

/**
 * The Jest function jest-expo puts behind one native method: the Expo module's
 * own JavaScript runs for real and what it hands the phone lands here.
 */
export function nativeMethod(moduleName: string, method: string): jest.Mock {
  const native = NativeModulesProxy[moduleName] as Record<string, unknown> | undefined;
  const stand = native?.[method];
  if (!jest.isMockFunction(stand)) throw new Error(`no stand-in for ${moduleName}.${method}`);
  return stand;
}
