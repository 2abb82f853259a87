import { createWebKeepAwake, type ScreenLock } from './keepAwake.web';

/** A Screen Wake Lock that grants when told to, and can let go as a hidden page does. */
function screen({ refuses = false } = {}) {
  const pending: (() => void)[] = [];
  const state = { requests: 0, held: 0, released: 0, hide: () => undefined as void };
  const lock: ScreenLock = {
    request: () => {
      state.requests += 1;
      if (refuses) return Promise.reject(new DOMException('not allowed', 'NotAllowedError'));
      return new Promise((grant) => {
        pending.push(() => {
          let onRelease = () => undefined as void;
          let isReleased = false;
          const letGo = () => {
            if (isReleased) return;
            isReleased = true;
            state.held -= 1;
            onRelease();
          };
          state.held += 1;
          state.hide = letGo;
          grant({
            release: async () => {
              state.released += 1;
              letGo();
            },
            addEventListener: (_type, listener) => {
              onRelease = listener;
            },
          });
        });
      });
    },
  };
  const grantAll = async () => {
    pending.splice(0).forEach((grant) => grant());
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { lock, state, grantAll };
}

/** Guided cooking opened over a browser's screen lock. */
function cooking() {
  const { lock, ...browser } = screen();
  const keepAwake = createWebKeepAwake(() => lock);
  keepAwake.activate('guided-cooking');
  return { keepAwake, ...browser };
}

describe('keep-awake in the browser', () => {
  it('holds one lock while any tag is active and lets go with the last', async () => {
    const { keepAwake, state, grantAll } = cooking();
    keepAwake.activate('timer');
    await grantAll();
    expect(state).toMatchObject({ requests: 1, held: 1 });
    keepAwake.deactivate('guided-cooking');
    expect(state.held).toBe(1);
    keepAwake.deactivate('timer');
    expect(state).toMatchObject({ held: 0, released: 1 });
  });

  it('lets go of a lock granted after guided cooking was closed', async () => {
    const { keepAwake, state, grantAll } = cooking();
    keepAwake.deactivate('guided-cooking');
    await grantAll();
    expect(state).toMatchObject({ requests: 1, held: 0, released: 1 });
  });

  it('asks again when the page is shown after the browser let go, and only while a tag is active', async () => {
    const { keepAwake, state, grantAll } = cooking();
    await grantAll();
    state.hide();
    keepAwake.resume();
    await grantAll();
    expect(state).toMatchObject({ requests: 2, held: 1 });
    keepAwake.deactivate('guided-cooking');
    keepAwake.resume();
    await grantAll();
    expect(state).toMatchObject({ requests: 2, held: 0 });
  });

  it.each([
    ['without the API', () => null],
    ['when the browser refuses', () => screen({ refuses: true }).lock],
  ])('lets cooking go on %s', async (_, lock: () => ScreenLock | null) => {
    const keepAwake = createWebKeepAwake(lock);
    expect(() => keepAwake.activate('guided-cooking')).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(() => keepAwake.deactivate('guided-cooking')).not.toThrow();
  });
});
