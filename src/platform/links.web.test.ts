import { links } from './links.web';

describe('web addresses in the browser', () => {
  const open = jest.fn();
  beforeEach(() => {
    open.mockClear();
    (globalThis as { window?: unknown }).window = { open };
  });
  afterEach(() => {
    delete (globalThis as { window?: unknown }).window;
  });

  it('opens a web page in a new tab that cannot reach back, and nothing else', async () => {
    await links.open('javascript:alert(1)');
    await links.open('  https://example.org/page ');
    expect(open.mock.calls).toEqual([['https://example.org/page', '_blank', 'noopener']]);
  });
});
