import { requireNativeModule } from 'expo';

// The few file operations the app makes (a photo copy, a backup written and read), straight on
// expo-file-system's native module. Its JavaScript classes around it bring downloads, uploads, streams,
// watchers, path utilities and the old API's stand-ins, which the app never uses: 50 KB of Android bytecode.

/** A file by its address, as the native module holds it; it need not exist. */
export interface NativeFile {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number | null;
  validatePath(): void;
  create(options?: { overwrite?: boolean }): void;
  write(text: string): void;
  text(): Promise<string>;
  bytes(): Promise<Uint8Array>;
  copy(destination: NativeFile): Promise<void>;
}

interface FileSystemModule {
  FileSystemFile: new (uri: string) => NativeFile;
  documentDirectory: string;
  cacheDirectory: string;
}

const fileSystem = requireNativeModule<FileSystemModule>('FileSystem');

/** The file at `uri`; its address is checked as the library's own constructor checks it. */
export function fileAt(uri: string): NativeFile {
  const file = new fileSystem.FileSystemFile(uri);
  file.validatePath();
  return file;
}

const withSlash = (uri: string) => (uri.endsWith('/') ? uri : `${uri}/`);

export function documentDirectory() {
  return withSlash(fileSystem.documentDirectory);
}
export function cacheDirectory() {
  return withSlash(fileSystem.cacheDirectory);
}
