/** Text key-value store of the phone. Every operation may fail or answer late. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  multiSet(entries: readonly (readonly [string, string])[]): Promise<void>;
};

/** A dialog with a title, a message and one "OK" button; or a question with two. */
export type Alerts = {
  show(title: string, message: string): void;
  /** Resolves true for the confirming button, false for the other one or a dialog dismissed. */
  confirm(title: string, message: string, buttons: { cancel: string; confirm: string }): Promise<boolean>;
};

export type DailyNotification = {
  title: string;
  body: string;
  sound: boolean;
  hour: number;
  minute: number;
  channelId: string;
};

export type NotificationScheduler = {
  /** Whether a scheduled reminder outlives the app (Android's scheduler); the browser's lasts as long as its page. */
  persistsSchedules: boolean;
  createChannel(channel: { id: string; name: string }): Promise<void>;
  cancelAll(): Promise<void>;
  requestPermission(): Promise<boolean>;
  scheduleDaily(notification: DailyNotification): Promise<void>;
};

export type Speech = {
  speak(text: string, options: { language: string; rate: number }): void;
  stop(): void;
};

/** Holds the screen awake while at least one tag is active. */
export type KeepAwake = {
  activate(tag: string): void;
  deactivate(tag: string): void;
};

export type Photos = {
  requestLibraryPermission(): Promise<boolean>;
  /** Opens the library picker for images; null when the user cancelled. */
  pickImage(options: { quality: number }): Promise<string | null>;
  /** Address of the app's documents directory, ending with a separator. */
  documentDirectory(): string;
  copy(from: string, to: string): Promise<void>;
  /** An address an image component can draw (the stored address itself on Android); null when the file is missing. */
  displayUri(uri: string): Promise<string | null>;
};

/** What the file picker gave back. */
export type PickedText =
  | { kind: 'cancelled' }
  | { kind: 'text'; text: string; name?: string }
  /** Larger than allowed. */
  | { kind: 'tooLarge' }
  /** Not readable as text: not valid UTF-8. */
  | { kind: 'unreadable' };

/** Files the user keeps outside the app: a backup to hand on, a backup to read back. */
export type BackupFiles = {
  /** Writes the text (UTF-8) to a file of that name and hands it on: Android's share sheet, a download on the web. */
  exportText(name: string, text: string): Promise<void>;
  /** Lets the user choose one file and reads it as UTF-8 text. */
  importText(options: { maxBytes: number }): Promise<PickedText>;
};

export type ShareSheet = {
  share(content: { title: string; message: string }): Promise<void>;
};

export type Links = {
  /** Opens a web address in the browser; anything but http(s) is refused. */
  open(url: string): Promise<void>;
};

/** Runs work once the animations in progress have finished. */
export type AfterAnimations = {
  /** Queues a task; the returned function cancels it if it has not run yet. */
  run(task: () => void): () => void;
  /** Marks an animation as running until the returned function is called. */
  track(): () => void;
};

export type Clock = {
  /** Milliseconds since 1 January 1970 UTC. */
  now(): number;
};

/** A back press handler: true when it consumed the press. */
export type BackHandler = () => boolean;

/** What a back handler would do with the presses to come. */
export type BackHold = {
  /** How many presses in a row it would consume from now on. */
  presses: number;
  /** Whether the first of them closes a sheet (Escape does the same on the web). */
  closesSheet: boolean;
};

/** The hardware back button; the newest subscriber is asked first. */
export type BackButton = {
  subscribe(handler: BackHandler): () => void;
  /**
   * Tells what the handler would do with the presses to come, at each change. The web keeps
   * one browser history entry per press, so the browser's back reaches the handler; Android
   * asks the handler at each press and has no use for it.
   */
  hold(handler: BackHandler, hold: BackHold): void;
};

export type Facilities = {
  store: KeyValueStore;
  alerts: Alerts;
  notifications: NotificationScheduler;
  speech: Speech;
  keepAwake: KeepAwake;
  photos: Photos;
  backupFiles: BackupFiles;
  share: ShareSheet;
  links: Links;
  afterAnimations: AfterAnimations;
  clock: Clock;
  backButton: BackButton;
};
