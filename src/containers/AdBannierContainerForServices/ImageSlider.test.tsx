/*
 * Checks the slider's automatic advance, the index given to a press, and the single-image case.
 * Jest's fake timers drive the interval, and the position is read from the test ID that only the
 * active dot carries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageSlider } from './ImageSlider';

/**
 * The empty address still makes a slide and a dot, so the count is three.
 */
const IMAGES = ['https://cdn.tavrin.ma/a.jpg', 'https://cdn.tavrin.ma/b.jpg', ''];

describe('banner slider', () => {
  // Faked before each render, so that the slider's setInterval is created on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every interval and starts again after the last image', () => {
    render(
      <ImageSlider
        images={IMAGES}
        width={360}
        height={172}
        interval={5000}
        onPress={jest.fn()}
        testID="s"
      />,
    );
    // Queried afresh on each call, because the ID moves to another dot when the position changes.
    const current = () => screen.getByTestId(/^s\.current\.\d$/).props.testID;
    expect(current()).toBe('s.current.0');
    act(() => jest.advanceTimersByTime(4999));
    expect(current()).toBe('s.current.0');
    act(() => jest.advanceTimersByTime(1));
    expect(current()).toBe('s.current.1');
    // Two more intervals in one step: from slide 1 to 2, then (2 + 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(10000));
    expect(current()).toBe('s.current.0');
  });

  it('tells the position of a pressed slide', () => {
    const onPress = jest.fn();
    render(
      <ImageSlider
        images={IMAGES}
        width={360}
        height={172}
        interval={5000}
        onPress={onPress}
        testID="s"
      />,
    );
    fireEvent.press(screen.getByTestId('s.slide.2'));
    expect(onPress).toHaveBeenCalledWith(2);
  });

  it('stands still with one image', () => {
    render(
      <ImageSlider
        images={IMAGES.slice(0, 1)}
        width={360}
        height={172}
        interval={5000}
        onPress={jest.fn()}
        testID="s"
      />,
    );
    // Four intervals' worth of time, in which a running timer would have had to show itself.
    act(() => jest.advanceTimersByTime(20000));
    expect(screen.queryByTestId(/^s\.current\./)).toBeNull();
    expect(screen.getByTestId('s.slide.0')).toBeTruthy();
  });
});
