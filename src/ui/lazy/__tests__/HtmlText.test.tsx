/*
 * Checks in two layers which pictures of server HTML may be fetched. The first group feeds
 * addresses straight to mediaPicture and compares the address it keeps, or null. The second draws
 * a whole fragment through HtmlText and watches both the size requests and the drawn images, since
 * either one would reach the network.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Image, View } from 'react-native';

import { AppConfig } from '@core/config';
import { HtmlText } from '../HtmlText';
import { mediaPicture } from '../htmlPictures';

/**
 * The closing slash matters for relative names: the last path segment without one is replaced when
 * a URL is resolved, so the name would land beside the folder instead of in it.
 */
const ROOT = 'https://media.korvel.test/files/';

describe('pictures of server HTML', () => {
  // The check runs on the resolved address, not on the text. With this root,
  // 'statement/../../api/track' becomes '/api/track', and the encoded dots come to the same path,
  // so both fall outside '/files/'. Backslashes count as slashes in an http address, which turns
  // that row into another host, and whatever stands before an @ is a user name, not the host.
  test.each([
    ['a media file by its address', 'https://media.korvel.test/files/statement/logo.png', 'https://media.korvel.test/files/statement/logo.png'],
    ['a media file by its name', 'statement/logo.png', 'https://media.korvel.test/files/statement/logo.png'],
    ['a media file by its path', '/files/a.png', 'https://media.korvel.test/files/a.png'],
    ['spaces around the address', '  statement/logo.png\n', 'https://media.korvel.test/files/statement/logo.png'],
    ['another host', 'https://tracker.example.test/p.gif?who=me', null],
    ['another host without a scheme', '//tracker.example.test/p.gif', null],
    ['another port of the media host', 'https://media.korvel.test:8443/files/a.png', null],
    ['plain http to the https media host', 'http://media.korvel.test/files/a.png', null],
    ['the media host outside its folder', 'https://media.korvel.test/api/track', null],
    ['a folder that only begins like it', 'https://media.korvel.test/files-other/a.png', null],
    ['a way out of the folder', 'statement/../../api/track', null],
    ['an encoded way out', '/files/%2e%2e/api/track', null],
    ['a host hidden behind credentials', 'https://media.korvel.test@tracker.example.test/files/a.png', null],
    ['credentials to the media host', 'https://me:pw@media.korvel.test/files/a.png', null],
    ['backslashes to another host', '\\\\tracker.example.test\\files\\a.png', null],
    ['a data picture', 'data:image/png;base64,iVBORw0KGgo=', null],
    ['a script address', 'javascript:alert(1)', null],
    ['nothing', '', null],
    ['no text', undefined, null],
  ])('%s', (_name, src, kept) => {
    expect(mediaPicture(src, ROOT)).toBe(kept);
  });

  test('a media root without its closing slash is still a folder', () => {
    // The root's path '/files' is compared as '/files/', so '/files/a.png' passes while
    // '/filesX/a.png' does not, though both begin with '/files'.
    expect(mediaPicture('https://media.korvel.test/files/a.png', 'https://media.korvel.test/files')).toBe(
      'https://media.korvel.test/files/a.png',
    );
    expect(mediaPicture('https://media.korvel.test/filesX/a.png', 'https://media.korvel.test/files')).toBeNull();
  });
});

describe('the HTML text', () => {
  beforeAll(() => import('../HtmlRenderer'));

  test('draws the media store pictures and the text, and fetches nothing from another host', async () => {
    const html =
      '<p>Read this</p>' +
      '<img src="https://tracker.example.test/open.gif?u=7">' +
      '<img src="statement/logo.png" srcset="https://tracker.example.test/big.png 2x">' +
      '<p><img src="//tracker.example.test/inline.gif">and sign</p>';
    // The renderer asks each picture's size first: a fetch of its own.
    const sized = jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => found?.(80, 40));
    render(
      <View>
        <Suspense fallback={null}>
          <HtmlText html={html} contentWidth={320} />
        </Suspense>
      </View>,
    );
    // Lets the lazy renderer's promise settle and its updates run before anything is read from the
    // screen.
    await act(async () => undefined);
    expect(screen.getByText('Read this')).toBeTruthy();
    expect(screen.getByText('and sign')).toBeTruthy();
    const logo = `${AppConfig.URL_IMAGE_SERVER}statement/logo.png`;
    // The full list is compared, so a single size request for a tracker picture or for the srcset
    // address would fail here. The expected address is plainly joined, which needs the configured
    // root to end in a slash.
    expect(sized.mock.calls.map(([uri]) => uri)).toEqual([logo]);
    const drawn = screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source);
    expect(drawn).toEqual([expect.objectContaining({ uri: logo })]);
  });
});
