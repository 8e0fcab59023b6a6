/*
 * Drives the intro slider with button presses and hand-made scroll events, and checks which slide
 * counts as shown, where the pager is told to go and when closeSlider is called. FlatList's
 * scrollToIndex is stubbed, so a press on Next moves no list and sends no scroll event; tests that
 * need one fire it themselves. Slides off screen are hidden from accessibility, so looking up a
 * header or button by role finds the current slide only, and every title check also tests that
 * hiding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../constants';
import { IntroSlider } from './IntroSlider';

/**
 * Listed in page order, because the Next test uses the index as the slide position.
 */
const titles = ['WELCOME TO Vellumo', 'HOW IT WORKS', 'AI-POWERED GENERATION', 'GET STARTED'];

let scrollToIndex: jest.SpyInstance;

beforeEach(() => {
  // The spy sits on the prototype because the slider creates its own list, to which the tests have
  // no handle.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});

afterEach(() => scrollToIndex.mockRestore());

async function renderSlider() {
  const closeSlider = jest.fn();
  await render(<IntroSlider closeSlider={closeSlider} />);
  return closeSlider;
}

/**
 * getByRole throws unless exactly one header is found, so this fails if two slides are exposed at
 * once.
 */
function shownTitle() {
  return screen.getByRole('header').props.children;
}

/**
 * Only x matters to the slider. No layout event is sent in these tests, so its page width is still
 * SCREEN_WIDTH and an x of SCREEN_WIDTH * 2 means the third slide.
 */
function scrollEvent(x: number) {
  return {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      contentSize: { width: SCREEN_WIDTH * 4, height: SCREEN_HEIGHT },
      layoutMeasurement: { width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
    },
  };
}

// The scroll events reach the pager from the slide on screen.
async function swipeTo(position: number) {
  // The drag start releases a target left by an earlier Next. Without it, a scroll to any other
  // page would be ignored.
  await fireEvent(screen.getByRole('header'), 'scrollBeginDrag', scrollEvent(0));
  await fireEvent.scroll(screen.getByRole('header'), scrollEvent(SCREEN_WIDTH * position));
}

describe('IntroSlider', () => {
  it('starts on the welcome slide with its subtitle and a Next button', async () => {
    await renderSlider();

    expect(shownTitle()).toBe('WELCOME TO Vellumo');
    // Loose matching, because the slider appends a space to the subtitle.
    expect(
      screen.getByText('Revolutionizing the way you create application letters.', { exact: false }),
    ).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
  });

  it('moves one slide on with each Next, then Continue closes it', async () => {
    const closeSlider = await renderSlider();

    // The press at position 2 asks for index 3, which leaves the loop on the last slide. The title
    // changes without a scroll event because the press itself sets the position.
    for (const position of [0, 1, 2]) {
      expect(shownTitle()).toBe(titles[position]);
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index: position + 1, animated: true });
    }
    expect(shownTitle()).toBe('GET STARTED');
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(closeSlider).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Continue' }));

    expect(closeSlider).toHaveBeenCalledTimes(1);
    // Still the three calls from Next: Continue closes the slider without scrolling.
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
  });

  it.each([
    {
      title: 'HOW IT WORKS',
      position: 1,
      points: [
        'Input your details',
        'Customize as needed',
        'Generate and download your application letter',
      ],
    },
    {
      title: 'AI-POWERED GENERATION',
      position: 2,
      points: ['Smart suggestions', 'Error-free content', 'Professional tone'],
    },
    {
      title: 'GET STARTED',
      position: 3,
      points: [
        'Sign up for free',
        'Start creating your perfect job application letter',
        'Join 30,000+ satisfied users',
      ],
    },
  ])('"$title" shows its three points as plain text', async ({ title, position, points }) => {
    await renderSlider();

    await swipeTo(position);

    expect(shownTitle()).toBe(title);
    for (const point of points) expect(screen.getByText(point)).toBeOnTheScreen();
    // "Sign up for free" is a point, not a control: the slide's button is its only one.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('after a swipe from the first to the third slide, Next shows the fourth', async () => {
    const closeSlider = await renderSlider();

    // One event jumps two pages, so Next has to count from the slide shown: 2 + 1 = 3.
    await swipeTo(2);
    expect(shownTitle()).toBe('AI-POWERED GENERATION');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(scrollToIndex).toHaveBeenCalledWith({ index: 3, animated: true });
    expect(shownTitle()).toBe('GET STARTED');
    expect(closeSlider).not.toHaveBeenCalled();
  });

  it('a swipe back then Next moves on from the slide shown', async () => {
    await renderSlider();

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // The second press left 2 as the pending target. The drag drops it, offset 0 counts again, and
    // Next leads to 0 + 1 = 1.
    await swipeTo(0);
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));

    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    expect(shownTitle()).toBe('HOW IT WORKS');
  });

  it('the pages passed while Next scrolls on do not count as shown', async () => {
    await renderSlider();

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    // No drag starts here, so target 1 is still pending. Offsets of 0 and 0.4 pages both round to
    // page 0, which is not the target, and are ignored.
    await fireEvent.scroll(screen.getByRole('header'), scrollEvent(0));
    await fireEvent.scroll(screen.getByRole('header'), scrollEvent(SCREEN_WIDTH * 0.4));

    expect(shownTitle()).toBe('HOW IT WORKS');
    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });
  });
});
