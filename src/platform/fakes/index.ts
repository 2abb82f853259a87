import type {
  AfterAnimations,
  Alerts,
  BackButton,
  BackHandler,
  BackHold,
  BackupFiles,
  Clock,
  DailyNotification,
  Facilities,
  KeepAwake,
  KeyValueStore,
  Links,
  NotificationScheduler,
  Photos,
  PickedText,
  ShareSheet,
  Speech,
} from '../types';

type StoreOperation = 'getItem' | 'setItem' | 'multiGet' | 'multiSet';

export type StoreFaults = {
  /** Operations that reject. */
  failOperations?: StoreOperation[];
  /** Keys whose reads and writes reject (a multi-key call touching one rejects whole). */
  failKeys?: string[];
  /** Every operation answers after this many milliseconds (timers, so fake timers drive it). */
  delayMs?: number;
  /** The n-th key written from now on (1 is the next) rejects, in setItem and multiSet alike. */
  failAtWrite?: number;
  /** multiSet writes key by key and stops at the first failing one, as the web's store does; else all or none. */
  keyByKey?: boolean;
  /** A read touching a longer value rejects whole, as Android's 2 MB read window does. */
  maxReadChars?: number;
  /** Writes that would bring the stored texts over this many characters reject as a full browser store does. */
  quotaChars?: number;
};

export type FakeKeyValueStore = KeyValueStore & {
  /** The stored texts, as the phone would hold them. */
  readonly data: Map<string, string>;
  /** Every completed write, in order. */
  readonly writes: (readonly [string, string])[];
  faults: StoreFaults;
};

/** An in-memory store that can answer late or fail on purpose. */
export function fakeKeyValueStore(seed: Record<string, string> = {}, faults: StoreFaults = {}): FakeKeyValueStore {
  const data = new Map(Object.entries(seed));
  const writes: (readonly [string, string])[] = [];
  const store: FakeKeyValueStore = {
    data,
    writes,
    faults,
    getItem: (key) => answer('getItem', [key], () => read([key])[0][1]),
    setItem: (key, value) => answer('setItem', [key], () => write([[key, value]])),
    multiGet: (keys) => answer('multiGet', keys, () => read(keys)),
    multiSet: (entries) =>
      answer(
        'multiSet',
        entries.map(([key]) => key),
        () => write(entries),
      ),
  };

  function read(keys: readonly string[]) {
    const { maxReadChars } = store.faults;
    if (maxReadChars !== undefined && keys.some((key) => (data.get(key)?.length ?? 0) > maxReadChars)) {
      throw new Error('Row too big to fit into CursorWindow');
    }
    return keys.map((key) => [key, data.get(key) ?? null] as const);
  }

  /** Writes each entry, or (unless key by key) none when one of them fails. */
  function write(entries: readonly (readonly [string, string])[]) {
    const before = new Map(data);
    const written = writes.length;
    try {
      for (const [key, value] of entries) {
        writeOne(key, value);
      }
    } catch (error) {
      if (!store.faults.keyByKey) {
        data.clear();
        before.forEach((value, key) => data.set(key, value));
        writes.length = written;
      }
      throw error;
    }
  }

  function writeOne(key: string, value: string) {
    const { failAtWrite, quotaChars } = store.faults;
    if (failAtWrite !== undefined) {
      store.faults.failAtWrite = failAtWrite - 1;
      if (failAtWrite === 1) throw new Error(`store write of ${key} failed`);
    }
    if (quotaChars !== undefined) {
      let total = 0;
      data.forEach((held, name) => {
        if (name !== key) total += name.length + held.length;
      });
      if (total + key.length + value.length > quotaChars) {
        throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      }
    }
    data.set(key, value);
    writes.push([key, value]);
  }

  function answer<T>(operation: StoreOperation, keys: readonly string[], run: () => T): Promise<T> {
    const fails =
      store.faults.failOperations?.includes(operation) || keys.some((key) => store.faults.failKeys?.includes(key));
    const settle = () =>
      fails ? Promise.reject(new Error(`store ${operation} failed`)) : new Promise<T>((resolve) => resolve(run()));
    const delay = store.faults.delayMs ?? 0;
    if (delay <= 0) return Promise.resolve().then(settle);
    return new Promise<void>((resolve) => setTimeout(resolve, delay)).then(settle);
  }

  return store;
}

export type FakeAlerts = Alerts & {
  readonly shown: { title: string; message: string }[];
  /** Every question asked, apart from the alerts. */
  readonly asked: { title: string; message: string }[];
  /** The answers to the next questions, in order; a question beyond them is confirmed. */
  readonly answers: boolean[];
};

export function fakeAlerts(): FakeAlerts {
  const shown: { title: string; message: string }[] = [];
  const asked: { title: string; message: string }[] = [];
  const answers: boolean[] = [];
  return {
    shown,
    asked,
    answers,
    show: (title, message) => void shown.push({ title, message }),
    confirm: async (title, message) => {
      asked.push({ title, message });
      return answers.shift() ?? true;
    },
  };
}

export type FakeNotifications = NotificationScheduler & {
  readonly channels: { id: string; name: string }[];
  readonly scheduled: DailyNotification[];
  cancelCount: number;
  permission: boolean;
  fail: Partial<Record<'createChannel' | 'cancelAll' | 'requestPermission' | 'scheduleDaily', boolean>>;
};

export function fakeNotifications(permission = true): FakeNotifications {
  const fake: FakeNotifications = {
    persistsSchedules: true,
    channels: [],
    scheduled: [],
    cancelCount: 0,
    permission,
    fail: {},
    createChannel: async (channel) => {
      if (fake.fail.createChannel) throw new Error('channel failed');
      fake.channels.push(channel);
    },
    cancelAll: async () => {
      if (fake.fail.cancelAll) throw new Error('cancel failed');
      fake.cancelCount += 1;
      fake.scheduled.length = 0;
    },
    requestPermission: async () => {
      if (fake.fail.requestPermission) throw new Error('permission failed');
      return fake.permission;
    },
    scheduleDaily: async (notification) => {
      if (fake.fail.scheduleDaily) throw new Error('schedule failed');
      fake.scheduled.push(notification);
    },
  };
  return fake;
}

type SpeechCall = { type: 'speak'; text: string; language: string; rate: number } | { type: 'stop' };
type FakeSpeech = Speech & { readonly calls: SpeechCall[] };

function fakeSpeech(): FakeSpeech {
  const calls: SpeechCall[] = [];
  return {
    calls,
    speak: (text, { language, rate }) => void calls.push({ type: 'speak', text, language, rate }),
    stop: () => void calls.push({ type: 'stop' }),
  };
}

type FakeKeepAwake = KeepAwake & { readonly active: Set<string> };

function fakeKeepAwake(): FakeKeepAwake {
  const active = new Set<string>();
  return { active, activate: (tag) => void active.add(tag), deactivate: (tag) => void active.delete(tag) };
}

type FakePhotos = Photos & {
  permission: boolean;
  /** The address the picker returns next; null cancels. */
  nextPick: string | null;
  readonly copies: { from: string; to: string }[];
  failCopy: boolean;
  /** Addresses whose file is not on this phone (a journal restored from another one). */
  readonly missing: Set<string>;
};

function fakePhotos(): FakePhotos {
  const fake: FakePhotos = {
    permission: true,
    nextPick: 'file:///picked/photo.png',
    copies: [],
    failCopy: false,
    missing: new Set(),
    requestLibraryPermission: async () => fake.permission,
    pickImage: async () => fake.nextPick,
    documentDirectory: () => 'file:///documents/',
    copy: async (from, to) => {
      if (fake.failCopy) throw new Error('copy failed');
      fake.copies.push({ from, to });
    },
    displayUri: async (uri) => (fake.missing.has(uri) ? null : uri),
  };
  return fake;
}

type FakeBackupFiles = BackupFiles & {
  /** Every file handed on, in order. */
  readonly exported: { name: string; text: string }[];
  /** What the next file picker gives back. */
  nextPick: PickedText;
  /** The size limit the app asked for last. */
  maxBytes: number | null;
  fail: Partial<Record<'exportText' | 'importText', boolean>>;
};

function fakeBackupFiles(): FakeBackupFiles {
  const fake: FakeBackupFiles = {
    exported: [],
    nextPick: { kind: 'cancelled' },
    maxBytes: null,
    fail: {},
    exportText: async (name, text) => {
      if (fake.fail.exportText) throw new Error('export failed');
      fake.exported.push({ name, text });
    },
    importText: async ({ maxBytes }) => {
      if (fake.fail.importText) throw new Error('picker failed');
      fake.maxBytes = maxBytes;
      const picked = fake.nextPick;
      if (picked.kind === 'text' && utf8Length(picked.text) > maxBytes) return { kind: 'tooLarge' };
      return picked;
    },
  };
  return fake;
}

const utf8Length = (text: string) => new TextEncoder().encode(text).length;

type FakeShare = ShareSheet & { readonly shared: { title: string; message: string }[] };

function fakeShare(): FakeShare {
  const shared: { title: string; message: string }[] = [];
  return { shared, share: async (content) => void shared.push(content) };
}

type FakeLinks = Links & { readonly opened: string[] };

function fakeLinks(): FakeLinks {
  const opened: string[] = [];
  return { opened, open: async (url) => void opened.push(url) };
}

type FakeAfterAnimations = AfterAnimations & {
  /** Runs every queued task (as if all animations had ended). */
  flush(): void;
  pending(): number;
};

/** Tasks wait for an explicit flush, so tests decide when the animations end. */
function fakeAfterAnimations(): FakeAfterAnimations {
  let tasks: { task: () => void }[] = [];
  return {
    run: (task) => {
      const entry = { task };
      tasks = [...tasks, entry];
      return () => {
        tasks = tasks.filter((queued) => queued !== entry);
      };
    },
    track: () => () => undefined,
    flush: () => {
      const due = tasks;
      tasks = [];
      due.forEach(({ task }) => task());
    },
    pending: () => tasks.length,
  };
}

export type FakeClock = Clock & { set(ms: number): void; advance(ms: number): void };

/** A clock that reads Date.now() unless set, so Jest's fake timers move it too. */
export function fakeClock(startMs?: number): FakeClock {
  let offset = startMs === undefined ? 0 : startMs - Date.now();
  return {
    now: () => Date.now() + offset,
    set: (ms) => {
      offset = ms - Date.now();
    },
    advance: (ms) => {
      offset += ms;
    },
  };
}

type FakeBackButton = BackButton & {
  /** Simulates a press; true when a handler consumed it. */
  press(): boolean;
  /** The presses the subscribed handlers hold now, newest first (what the web keeps in its history). */
  holds(): BackHold[];
};

function fakeBackButton(): FakeBackButton {
  let handlers: BackHandler[] = [];
  const held = new Map<BackHandler, BackHold>();
  return {
    subscribe: (handler) => {
      handlers = [...handlers, handler];
      return () => {
        handlers = handlers.filter((h) => h !== handler);
        held.delete(handler);
      };
    },
    hold: (handler, hold) => {
      if (handlers.includes(handler)) held.set(handler, hold);
    },
    // Like Android: the newest subscriber is asked first.
    press: () => [...handlers].reverse().some((handler) => handler()),
    holds: () => [...handlers].reverse().map((handler) => held.get(handler) ?? { presses: 0, closesSheet: false }),
  };
}

export type FakeFacilities = Facilities & {
  store: FakeKeyValueStore;
  alerts: FakeAlerts;
  notifications: FakeNotifications;
  speech: FakeSpeech;
  keepAwake: FakeKeepAwake;
  photos: FakePhotos;
  backupFiles: FakeBackupFiles;
  share: FakeShare;
  links: FakeLinks;
  afterAnimations: FakeAfterAnimations;
  clock: FakeClock;
  backButton: FakeBackButton;
};

export function fakeFacilities(overrides: Partial<FakeFacilities> = {}): FakeFacilities {
  return {
    store: fakeKeyValueStore(),
    alerts: fakeAlerts(),
    notifications: fakeNotifications(),
    speech: fakeSpeech(),
    keepAwake: fakeKeepAwake(),
    photos: fakePhotos(),
    backupFiles: fakeBackupFiles(),
    share: fakeShare(),
    links: fakeLinks(),
    afterAnimations: fakeAfterAnimations(),
    clock: fakeClock(),
    backButton: fakeBackButton(),
    ...overrides,
  };
}
