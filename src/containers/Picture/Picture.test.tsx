/*
 * Tests Picture and TitleIcon by firing the image's load and error events by hand, so each test
 * decides when an address succeeds or fails. Parts of a Picture are found by ids built from its
 * testID, with ".placeholder" or ".image" added. The first suite follows the placeholder through
 * loading, failure and a change of address; the second follows the width an icon takes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { Picture, TitleIcon } from './index';

// The icon tests overwrite Platform.OS, which is shared by the whole module, so a web case would
// otherwise leak into the tests after it.
afterEach(() => {
  Platform.OS = 'ios';
});

describe('a picture over its placeholder', () => {
  it.each([
    ['no address', undefined],
    ['an empty address', ''],
    ['blank spaces', '   '],
  ])('draws the placeholder alone for %s', (_, uri) => {
    render(<Picture uri={uri} testID="banner" />);
    expect(screen.getByTestId('banner.placeholder')).toBeTruthy();
    expect(screen.queryByTestId('banner.image')).toBeNull();
  });

  it('shows the placeholder at once and drops it only once the picture has loaded', () => {
    render(<Picture uri="https://cdn.example/banner.jpg" testID="banner" />);
    expect(screen.getByTestId('banner.placeholder')).toBeTruthy();
    expect(screen.getByTestId('banner.image').props.source).toEqual({
      uri: 'https://cdn.example/banner.jpg',
    });
    // Loading stores the address, and the placeholder goes once that stored address equals the
    // current one.
    fireEvent(screen.getByTestId('banner.image'), 'load');
    expect(screen.queryByTestId('banner.placeholder')).toBeNull();
  });

  it('keeps its own placeholder for good when the picture fails', () => {
    render(
      <Picture uri="https://cdn.example/icon.png" placeholder={<Text>F</Text>} testID="category" />,
    );
    fireEvent(screen.getByTestId('category.image'), 'error');
    expect(screen.queryByTestId('category.image')).toBeNull();
    expect(screen.getByText('F')).toBeTruthy();
  });

  it('draws the shared stand-in for good when a picture without its own placeholder fails', () => {
    render(<Picture uri="https://cdn.example/tag.png" testID="filterSheet.category.0.picture" />);
    fireEvent(screen.getByTestId('filterSheet.category.0.picture.image'), 'error');
    expect(screen.queryByTestId('filterSheet.category.0.picture.image')).toBeNull();
    expect(screen.getByTestId('filterSheet.category.0.picture.placeholder')).toBeTruthy();
  });

  // A rerender keeps the component's state, so the failed address is still a.png. It is compared
  // with b.png and differs, so the image is mounted again; a plain failed flag would have kept it
  // hidden.
  it('draws the placeholder again for a new address after a failed one', () => {
    const { rerender } = render(<Picture uri="https://cdn.example/a.png" testID="tile" />);
    fireEvent(screen.getByTestId('tile.image'), 'error');
    rerender(<Picture uri="https://cdn.example/b.png" testID="tile" />);
    expect(screen.getByTestId('tile.image').props.source).toEqual({
      uri: 'https://cdn.example/b.png',
    });
    expect(screen.getByTestId('tile.placeholder')).toBeTruthy();
  });

  // The role and label sit on the frame, not on the image, so they are found even with no address.
  it('names a picture that tells something, as an image', () => {
    render(<Picture uri={null} accessibilityLabel="Photo du plat" testID="dish" />);
    expect(screen.getByRole('image', { name: 'Photo du plat' })).toBeTruthy();
  });
});

describe('an icon beside a title', () => {
  const icon = () => screen.getByTestId('heading.icon');

  it.each([
    ['web', 0],
    ['ios', 35],
  ])('on %s takes a width of %i until it has loaded', (os, width) => {
    Platform.OS = os as typeof Platform.OS;
    render(
      <TitleIcon
        uri="https://cdn.example/heading.png"
        style={{ width: 35, height: 35 }}
        testID="heading.icon"
      />,
    );
    // On the web the collapsed style comes last in the array, so its width 0 wins over 35 until
    // the load event.
    expect(icon()).toHaveStyle({ width });
    fireEvent(icon(), 'load');
    expect(icon()).toHaveStyle({ width: 35 });
  });

  it('leaves no slot once the icon has failed', () => {
    render(
      <TitleIcon
        uri="https://cdn.example/heading.png"
        style={{ width: 35, height: 35 }}
        testID="heading.icon"
      />,
    );
    fireEvent(icon(), 'error');
    expect(screen.queryByTestId('heading.icon')).toBeNull();
  });
});
