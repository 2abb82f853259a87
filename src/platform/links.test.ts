import { Linking } from 'react-native';

import { links } from './links';
import { isWebAddress } from './webAddress';

describe('web addresses from stored data', () => {
  it.each([
    ['https://tuvela.solmarek.com/recettes/x', true],
    ['HTTP://example.org', true],
    ['  https://example.org  ', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/user/0/com.solmarek.tuvela/files/x', false],
    ['tel:+2250700000000', false],
    ['https://exa mple.org', false],
    ['', false],
  ])('%j → %s', (url, expected) => expect(isWebAddress(url)).toBe(expected));

  it('never hands anything but a web page to the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await links.open('javascript:alert(1)');
    await links.open('https://example.org/page');
    expect(openURL.mock.calls).toEqual([['https://example.org/page']]);
  });
});
