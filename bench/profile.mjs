// Start-up profile of the exported web build (npm run bench:profile): where the time goes from navigation to
// the loading screen, and from the end of the loading floor to the home screen, beside a blank Expo app.
// A Chromium trace with its CPU samples; each sample is put under one phase by its stack, mapped to sources.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { SourceMapConsumer } from 'source-map';

import { exportBlankApp } from './bundle.mjs';
import {
  benchPort,
  launchChromium,
  median,
  pageWithStore,
  returningUser,
  serve,
  shownTimes,
  watchTexts,
} from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
// A heading in the first screenful: the paint timing only sees what is painted on screen.
const HOME = 'Sélection personnalisée pour vous';

/**
 * The maps are required: scriptLocator reads a .map file beside each script of the build.
 */
function exportWithMaps(cwd, outDir) {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
    stdio: 'pipe',
  });
}

/** Maps a generated position in one of the build's scripts to its module's source file. */
function moduleLocator(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  // Scripts and maps are read once, up front, so locating a frame later needs no file access.
  const scripts = readdirSync(dir)
    .filter((n) => n.endsWith('.js'))
    .map((name) => scriptLocator(dir, name));
  const unknown = { source: '', factory: false };
  return {
    locate: (url, line, column) => {
      // The trace gives full addresses and the build gives file names, so a script is matched by
      // the end of its address. A frame from elsewhere keeps its address as source, or an empty
      // text when it has none, and never counts as a factory.
      const script = scripts.find((s) => url?.endsWith(s.url));
      return script ? script.locate(line, column) : { ...unknown, source: url ?? '' };
    },
  };
}

/**
 * Turns one script and its map into a lookup by module. Positions become plain offsets in the
 * text, module starts are found by searching for the bundle's `__d(function` calls, and each
 * module is named after the first mapping that falls inside it.
 */
function scriptLocator(dir, name) {
  const code = readFileSync(join(dir, name), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, `${name}.map`), 'utf8'));
  const consumer = new SourceMapConsumer(map);
  const lineStarts = [0];
  for (let i = 0; i < code.length; i += 1) if (code.charCodeAt(i) === 10) lineStarts.push(i + 1);
  const offsetOf = (line, column) => lineStarts[line] + column;
  // Module factories, in bundle order; a module without mappings (JSON, assets) takes the next source in order.
  const starts = [];
  for (let at = code.indexOf('__d(function'); at !== -1; at = code.indexOf('__d(function', at + 1)) starts.push(at);
  const sourceIndex = new Map(map.sources.map((s, i) => [s, i]));
  const modules = starts.map((start) => ({ start, source: null }));
  consumer.eachMapping((m) => {
    // source-map counts generated lines from 1 and columns from 0, whereas offsetOf takes both
    // from 0.
    const offset = offsetOf(m.generatedLine - 1, m.generatedColumn);
    // Binary search for the last module starting at or before the offset. With starts 100, 250,
    // 400 and offset 300 it ends on index 1. The midpoint is rounded up because `lo = mid` would
    // otherwise loop for ever on two neighbours.
    let lo = 0;
    let hi = starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (starts[mid] <= offset) lo = mid;
      else hi = mid - 1;
    }
    // Code ahead of the first module also ends on index 0, hence the second look at the start;
    // with no module at all the comparison is false and nothing is written. Later mappings of a
    // named module are ignored.
    if (starts[lo] <= offset && modules[lo].source === null && m.source) modules[lo].source = m.source;
  });
  // Runs in order, so a module named here can name the one after it. With sources a.js, b.json,
  // c.js and a second module without mappings, that module takes b.json. A first module without
  // mappings has no predecessor and gets "?".
  for (let i = 0; i < modules.length; i += 1) {
    if (modules[i].source !== null) continue;
    const before = i > 0 && modules[i - 1].source ? sourceIndex.get(modules[i - 1].source) : undefined;
    modules[i].source = before !== undefined ? map.sources[before + 1] : '?';
  }
  // A factory frame is recognised by its exact position, the one just after the word `function`: a
  // module starting at 100 has its factory at 112. A function nested in the module has another
  // offset and does not match.
  const factoryStarts = new Set(starts.map((s) => s + '__d(function'.length));
  return {
    url: name,
    /** The source file of a frame at (0-based) line and column, and whether the frame is a module's factory. */
    locate(line, column) {
      const offset = offsetOf(line, column);
      let lo = 0;
      let hi = starts.length - 1;
      while (lo < hi) {
        const mid = (lo + hi + 1) >> 1;
        if (starts[mid] <= offset) lo = mid;
        else hi = mid - 1;
      }
      // What comes before the first module is the bundle's own module system, which phaseOf looks
      // for under this name.
      const source = starts.length && starts[lo] <= offset ? modules[lo].source : '(prelude)';
      return { source, factory: factoryStarts.has(offset) };
    },
  };
}

const packageOf = (source) => {
  const nm = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (nm) return nm[1];
  if (source.startsWith('/src/')) return 'app';
  return source;
};

/** Phase of one sample, from its stack (leaf first) of located frames. */
const inSource = (frames, pattern) => frames.some((f) => pattern.test(f.source));

/** Phase of one sample, from its stack (leaf first) of located frames; names are minified, sources are not. */
function phaseOf(frames) {
  // A null phase keeps the sample out of the totals: its stack is unknown, or the thread was not
  // running script.
  if (frames.length === 0) return null;
  const leaf = frames[0];
  if (leaf.name === '(garbage collector)') return 'garbage collection';
  if (leaf.name === '(program)' || leaf.name === '(idle)' || leaf.name === '(root)') return null;
  // The first match wins, so these tests go from the narrowest to the widest. Catalogue work
  // called by the loader has both files in its stack, and would be counted as loader time if the
  // loader were tested first.
  if (inSource(frames, /\/src\/catalogue\/cookbook\/|\/src\/app\/state\.ts|\/src\/catalogue\/catalogue\.ts/))
    return 'catalogue build (cookbook table, normalisation)';
  if (inSource(frames, /\/src\/catalogue\/classification\.ts/)) return 'recipe metas (loader)';
  if (inSource(frames, /\/src\/app\/(loader|storedValues)\.ts/)) return 'loader (store read, checks)';
  // The nearer of a module factory and React decides: a screen required while rendering is module work.
  const factoryAt = frames.findIndex((f) => f.factory);
  // Frames run from the leaf outwards, so the smaller index is the nearer one. With react-dom at 1
  // and a factory at 4 the sample is rendering; with the factory at 1 and react-dom at 4 it is
  // module init.
  const reactAt = frames.findIndex((f) => /react-dom/.test(f.source));
  if (reactAt !== -1 && (factoryAt === -1 || reactAt < factoryAt))
    return 'React render and commit (with the components)';
  if (factoryAt !== -1) {
    const owner = packageOf(frames[factoryAt].source);
    if (owner === 'app') return 'module init: app code';
    if (/^(react|scheduler)$/.test(owner)) return 'module init: react';
    if (
      owner === 'react-native-web' ||
      /^(inline-style-prefixer|css-in-js-utils|postcss-value-parser|@react-native\/normalize-colors|fbjs|styleq|nullthrows|memoize-one)$/.test(
        owner,
      )
    )
      return 'module init: react-native-web';
    return 'module init: expo and other packages';
  }
  // Tested after the factories because a module being initialised was called through the prelude,
  // which is then further out in the same stack.
  if (inSource(frames, /^\(prelude\)$/)) return 'module system (Metro prelude)';
  return 'other script';
}

/** One cold page load under a trace; the phases between navigation and `until` (ms from navigation). */
async function tracedLoad(browser, url, texts, seeded, locator) {
  const page = await pageWithStore(browser, url, seeded ? returningUser() : {});
  // The watch is an init script and the trace has to contain the navigation event, so both are set
  // up before `goto`.
  await watchTexts(page, texts);
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'v8',
      'blink.user_timing',
      'loading',
      'disabled-by-default-v8.cpu_profiler',
    ],
  });
  await page.goto(url);
  const shown = await shownTimes(page);
  // Lets the trace run a little past the last awaited paint before it is stopped.
  await page.waitForTimeout(100);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await page.close();
  return { shown, ...phases(trace.traceEvents, locator, shown) };
}

/**
 * Reduces a trace to times in ms from an origin. The newest origin event wins, so a tap mark takes
 * precedence over the navigation before it. Its process id then selects the page's renderer, whose
 * main thread supplies the tasks, while the CPU samples are put in time order and sorted into
 * phases by stack.
 */
function phases(events, locator, shown) {
  // Times count from the navigation, or from a mark the page set (a tap).
  // (The page's own navigation names its address; the empty document before it does not.)
  const originEvent = events
    .filter((e) => (e.name === 'navigationStart' && e.args?.data?.documentLoaderURL) || e.name === 'profile-origin')
    .sort((a, b) => b.ts - a.ts)[0];
  const { pid } = originEvent;
  const main = events.find((e) => e.pid === pid && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const tid = main.tid;
  const nav = originEvent.ts;
  // Trace times are in microseconds: an event 12,500 after the origin is at 12.5 ms.
  const at = (ts) => (ts - nav) / 1000;
  const onMain = events.filter((e) => e.pid === pid && e.tid === tid && e.ts >= nav);
  // An event counts in full when it starts before the limit, even if it ends after it.
  const sum = (pred, limit) =>
    onMain
      .filter((e) => e.ph === 'X' && pred(e) && at(e.ts) < limit)
      .reduce((total, e) => total + (e.dur ?? 0) / 1000, 0);

  // The finish event is matched by request id to the event that sent the request, since the
  // address is read from there. The first script to finish is taken as the bundle.
  const bundle = events.find(
    (e) =>
      e.pid === pid &&
      e.name === 'ResourceFinish' &&
      e.ts >= nav &&
      events.some(
        (s) =>
          s.name === 'ResourceSendRequest' &&
          s.args?.data?.requestId === e.args?.data?.requestId &&
          /\.js$/.test(s.args.data.url),
      ),
  );
  const evaluate = onMain.find((e) => e.name === 'EvaluateScript' && /\.js/.test(e.args?.data?.url ?? ''));

  // CPU samples of the page's main thread.
  const nodes = new Map();
  // The array also carries the running clock, which the Profile event sets and the chunks advance
  // across their borders. A start of 1000 and deltas 200 and 300 give samples at 1200 and 1500, so
  // chunks have to be read in order.
  const samples = [];
  for (const e of events.filter((x) => x.pid === pid && (x.name === 'Profile' || x.name === 'ProfileChunk'))) {
    const data = e.args?.data ?? {};
    if (e.name === 'Profile') {
      samples.clock = data.startTime;
      continue;
    }
    // A chunk may refer to nodes sent in an earlier one, so nodes gather in one map and stacks are
    // resolved after the last chunk is read.
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i += 1) {
      samples.clock += deltas[i];
      samples.push({ ts: samples.clock, id: ids[i] });
    }
  }
  // Many samples share a node, so each stack is located once and kept by node id.
  const stacks = new Map();
  const stackOf = (id) => {
    if (stacks.has(id)) return stacks.get(id);
    const frames = [];
    // Climbs from the sampled node to the root, which gives the leaf-first order phaseOf depends
    // on.
    for (let node = nodes.get(id); node; node = nodes.get(node.parent)) {
      const frame = node.callFrame;
      const { source, factory } = locator.locate(frame.url, frame.lineNumber, frame.columnNumber);
      frames.push({ name: frame.functionName, source, factory });
    }
    stacks.set(id, frames);
    return frames;
  };
  // A page load has a first paint; the traced tap passes `until` instead, and it serves as the end
  // of the interval.
  const firstText = shown.firstPaint ?? shown.until;
  // Time per phase for the samples in [from, to). A sample lasts until the next one, so the last
  // has no length and is left out. With samples at 10.0, 10.2 and 10.5, window(0, 10.3) counts 0.2
  // and 0.3 ms: the second keeps its whole length though it crosses the end.
  const window = (from, to, collect) => {
    const byPhase = {};
    for (let i = 0; i < samples.length - 1; i += 1) {
      const t = at(samples[i].ts);
      if (t < from || t >= to) continue;
      const frames = stackOf(samples[i].id);
      const phase = phaseOf(frames);
      if (!phase) continue;
      const dt = (samples[i + 1].ts - samples[i].ts) / 1000;
      byPhase[phase] = (byPhase[phase] ?? 0) + dt;
      if (phase.startsWith('module init') && collect) {
        // A "module init" phase is returned only when a factory is in the stack, so `find`
        // succeeds here. The key drops the path up to the last node_modules/.
        const source = frames.find((x) => x.factory).source.replace(/^.*node_modules\//, '');
        collect[source] = (collect[source] ?? 0) + dt;
      }
    }
    return byPhase;
  };
  const home = shown[HOME]?.painted;
  // The main thread's tasks up to the loading screen's paint, each with its largest phases.
  const tasksBetween = (from, to) =>
    onMain
      .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.dur >= 1000 && at(e.ts) >= from && at(e.ts) <= to)
      .map((e) => {
        // The samples inside the task's own span, reduced to its three largest phases.
        const inside = Object.entries(window(at(e.ts), at(e.ts + e.dur)))
          .sort((x, y) => y[1] - x[1])
          .slice(0, 3)
          .map(([name, value]) => `${name} ${value.toFixed(1)}`);
        const layout = onMain
          .filter(
            (x) =>
              x.ph === 'X' && /^(UpdateLayoutTree|Layout|Paint)$/.test(x.name) && x.ts >= e.ts && x.ts < e.ts + e.dur,
          )
          .reduce((total, x) => total + x.dur / 1000, 0);
        // Style, layout and paint come from trace events, not samples, so they are added after the
        // ranked phases, and only from half a millisecond.
        if (layout >= 0.5) inside.push(`style, layout, paint ${layout.toFixed(1)}`);
        return `${at(e.ts).toFixed(1).padStart(6)} ms +${(e.dur / 1000).toFixed(1).padStart(5)}  ${inside.join(', ')}`;
      });
  const tasks = tasksBetween(0, firstText + 1);
  // The first sample with the loader anywhere in its stack, so the start is known only as finely
  // as the profiler samples. The blank app has no such file.
  const loaderSample = samples.find((x) => inSource(stackOf(x.id), /\/src\/app\/loader\.ts/));
  // A moment the trace does not hold is NaN, and a list that depends on it is empty; `afterFloor`
  // is null when no home text was watched.
  return {
    tasks,
    homeTasks: home ? tasksBetween(home - 150, home + 1) : [],
    rootTasks: loaderSample ? tasksBetween(firstText, at(loaderSample.ts) + 5) : [],
    loaderStart: loaderSample ? at(loaderSample.ts) : NaN,
    bundleReceived: bundle ? at(bundle.ts) : NaN,
    evaluateStart: evaluate ? at(evaluate.ts) : NaN,
    evaluateMs: evaluate ? evaluate.dur / 1000 : NaN,
    compileMs: sum((e) => e.name === 'v8.compile' || e.name === 'V8.CompileCode', firstText),
    styleLayoutPaintMs: sum(
      (e) => /^(UpdateLayoutTree|Layout|Paint|PrePaint|Layerize|Commit)$/.test(e.name),
      firstText,
    ),
    modules: (() => {
      const collect = {};
      // Called for what it writes into `collect`; the phases it returns are computed again below.
      window(0, firstText, collect);
      return collect;
    })(),
    beforeFirstText: window(0, firstText),
    // The last 1500 ms floor ends some time before home shows: the work between its end and the home text.
    afterFloor: home ? window(home - 400, home) : null,
  };
}

const pad = (text, width) => String(text).padEnd(width);

/** A tap on the first home suggestion under a trace: the tasks until the lower sheet is painted. */
async function tracedSheet(browser, url, locator) {
  // The home screen loads before tracing starts, so the trace holds the tap and not the start-up.
  const page = await pageWithStore(browser, url, returningUser());
  await page.goto(url);
  const tile = page.getByRole('button', { name: /, \d+ min$/ }).first();
  await tile.waitFor();
  // Everything the tap triggers is put in place before it: the paint observer, the watch for the
  // sheet's text and the mark on the first pointerdown.
  await page.evaluate(() => {
    window.__lower = new Promise((resolveLower) => {
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.identifier === 'lower') resolveLower(entry.renderTime);
      }).observe({ type: 'element' });
    });
    const observer = new MutationObserver(() => {
      const element = document.evaluate(
        "//*[text()[contains(., 'Alternatives possibles')]]",
        document.body,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (!element) return;
      // The attribute has to be on the element before its first paint for the browser to report
      // it. Mutation callbacks run before the next frame, which leaves time for that.
      element.setAttribute('elementtiming', 'lower');
      observer.disconnect();
    });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    document.addEventListener('pointerdown', () => performance.mark('profile-origin'), { capture: true, once: true });
  });
  // The user timing category carries the `profile-origin` mark into the trace, where phases()
  // takes it as time zero.
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'v8.execute',
      'blink.user_timing',
      'disabled-by-default-v8.cpu_profiler',
    ],
  });
  await tile.click();
  const lower = await page.evaluate(() => window.__lower);
  const tapAt = await page.evaluate(() => performance.getEntriesByName('profile-origin')[0].startTime);
  await page.waitForTimeout(50);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await page.close();
  // Both times are on the page's own clock: a sheet painted at 5230 after a tap at 5100 took 130
  // ms.
  const until = lower - tapAt;
  const { tasks } = phases(trace.traceEvents, locator, { until });
  return { until, tasks };
}

/**
 * Exports both apps with source maps, serves them side by side and traces cold loads of each.
 * Needs a free pair of ports from benchPort() on.
 */
export async function startupProfile({ rounds = 5 } = {}) {
  const workDir = mkdtempSync(join(tmpdir(), 'tuvela-profile-'));
  const browser = await launchChromium();
  const servers = [];
  try {
    exportWithMaps(root, join(workDir, 'app'));
    const blankDir = exportBlankApp({ sourceMaps: true });
    servers.push(await serve(join(workDir, 'app'), benchPort()));
    servers.push(await serve(join(blankDir, 'dist'), benchPort() + 1));
    const app = moduleLocator(join(workDir, 'app'));
    const blank = moduleLocator(join(blankDir, 'dist'));
    const appRounds = [];
    const blankRounds = [];
    // The two apps take turns, so a change in the machine's load during the run touches both.
    for (let round = 0; round < rounds; round += 1) {
      blankRounds.push(await tracedLoad(browser, `http://127.0.0.1:${benchPort() + 1}/`, [], false, blank));
      appRounds.push(await tracedLoad(browser, `http://127.0.0.1:${benchPort()}/`, [HOME], true, app));
    }
    // The blank rounds are over and its locator holds its scripts in memory, so the folder is no
    // longer needed.
    rmSync(blankDir, { recursive: true, force: true });
    const sheet = process.env.PROFILE_SHEET
      ? await tracedSheet(browser, `http://127.0.0.1:${benchPort()}/`, app)
      : null;
    return { app: appRounds, blank: blankRounds, sheet };
  } finally {
    servers.forEach((s) => s.kill());
    await browser.close();
    rmSync(workDir, { recursive: true, force: true });
  }
}

function summarise(rounds, first) {
  // A phase absent from a round counts as 0 there: 3, none and 5 have a median of 3.
  const m = (pick) => median(rounds.map(pick).map((v) => v ?? 0));
  // Phases differ between rounds, as a short one can fall between samples, so the names of all
  // rounds are joined.
  const phaseNames = [...new Set(rounds.flatMap((r) => Object.keys(r.beforeFirstText)))];
  // `first` is both the label and the switch for the loader row, so the caller's text has to match
  // the one compared here exactly.
  const lines = [
    ['navigation → bundle received', m((r) => r.bundleReceived)],
    ['bundle evaluation (whole script run)', m((r) => r.evaluateMs)],
    ['  compilation (V8, main thread)', m((r) => r.compileMs)],
    ...phaseNames.map((name) => [`  ${name}`, m((r) => r.beforeFirstText[name])]).sort((a, b) => b[1] - a[1]),
    ['style, layout and paint', m((r) => r.styleLayoutPaintMs)],
    [`first contentful paint (${first})`, m((r) => r.shown.firstPaint)],
    ...(first === 'the loading screen' ? [['the loader starts (the floor begins)', m((r) => r.loaderStart)]] : []),
  ];
  return lines;
}

// Runs only when this module is the script started by node; importing startupProfile measures
// nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const rounds = Number(process.env.PROFILE_ROUNDS ?? 5);
  const result = await startupProfile({ rounds });
  const show = (title, lines) => {
    console.log(`\n${title}`);
    for (const [name, value] of lines) console.log(`${pad(name, 60)} ${value.toFixed(1).padStart(7)} ms`);
  };
  if (result.sheet) {
    console.log(
      `\nA tap on a suggestion → lower sheet painted after ${result.sheet.until.toFixed(0)} ms (from the tap)`,
    );
    result.sheet.tasks.forEach((line) => console.log(line));
  }
  // Task lists cannot be reduced to a median, so the last round stands as the example.
  if (process.env.PROFILE_TIMELINE) {
    console.log('\nLast round, the main thread up to the loading screen painted (tasks of 1 ms or more)');
    result.app.at(-1).tasks.forEach((line) => console.log(line));
    console.log('\nLast round, the main thread from the first paint to the loader start');
    result.app.at(-1).rootTasks.forEach((line) => console.log(line));
    console.log('\nLast round, the main thread in the 150 ms before the home text is painted');
    result.app.at(-1).homeTasks.forEach((line) => console.log(line));
    console.log('\nLast round, the blank app, up to its text painted');
    result.blank.at(-1).tasks.forEach((line) => console.log(line));
  }
  show(`Blank Expo app, medians of ${rounds}`, summarise(result.blank, 'the text'));
  show(`tuvéla, loading screen, medians of ${rounds}`, summarise(result.app, 'the loading screen'));
  // Modules of all rounds are ranked by median cost, a round without the module counting as 0, and
  // the list is cut to PROFILE_MODULES entries, 15 by default.
  const modules = [...new Set(result.app.flatMap((r) => Object.keys(r.modules)))]
    .map((name) => [name, median(result.app.map((r) => r.modules[name] ?? 0))])
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(process.env.PROFILE_MODULES ?? 15));
  show(
    'tuvéla, the modules whose initialisation costs most before the loading screen (with what they require)',
    modules,
  );
  // These phases keep the order in which they were first met; they are not sorted by cost.
  const after = [...new Set(result.app.flatMap((r) => Object.keys(r.afterFloor ?? {})))];
  show('tuvéla, the last 400 ms before the home text', [
    ...after.map((name) => [name, median(result.app.map((r) => r.afterFloor?.[name] ?? 0))]),
    ['home text painted', median(result.app.map((r) => r.shown[HOME].painted))],
  ]);
}
