/*
 * Checks which links count as web pages and what openWebLink does with accepted, refused and
 * failing ones. Linking and the console are spied on, so no page is really opened.
 */
import { Linking } from 'react-native';

import { isWebLink, openWebLink } from './index';

describe('links from the back end', () => {
  it.each([
    ['https://www.tavrin.ma/offres', true],
    ['http://tavrin.ma', true],
    ['HTTPS://TAVRIN.MA/x', true],
    [' https://tavrin.ma ', true],
    ['javascript:alert(1)', false],
    ['intent://scan#Intent;end', false],
    ['file:///etc/passwd', false],
    ['tavrin://store/1', false],
    ['https://', false],
    ['', false],
    [null, false],
  ])('%p is a web page: %p', (link, expected) => {
    expect(isWebLink(link)).toBe(expected);
  });

  it('opens a web page and drops anything else, with a console line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(openWebLink(' https://tavrin.ma/a ')).resolves.toBe(true);
    await expect(openWebLink('javascript:void(0)')).resolves.toBe(false);
    // The address arrives trimmed, and the refused link never reached the opener.
    expect(open.mock.calls).toEqual([['https://tavrin.ma/a']]);
    expect(log).toHaveBeenCalledTimes(1);
    // The rejection becomes false plus a console line, not an error for the caller.
    open.mockRejectedValueOnce(new Error('no handler'));
    await expect(openWebLink('https://tavrin.ma/b')).resolves.toBe(false);
    expect(log).toHaveBeenLastCalledWith('oops : ', 'no handler');
  });
});
