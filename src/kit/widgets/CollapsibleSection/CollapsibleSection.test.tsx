/*
 * Drives a CollapsibleSection through presses and fake time, checking its accessibility state, its
 * arrow and whether its content is in the tree. The content leaves the tree only once the closing
 * animation has ended, so each press is followed by an advance of the clock before the result is
 * read.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Text} from 'react-native';
import {mockMeasure} from '#/testing/measure';
import {withKitTheme} from '#/testing/theme';
import {advance} from '#/testing/timers';
import {CollapsibleSection} from './CollapsibleSection';

const Arrows = withKitTheme({
  collapsibleSection: {
    style: {title: {fontSize: 15}},
    arrowDownIcon: () => <Text>вниз</Text>,
    arrowUpIcon: () => <Text>вверх</Text>,
  },
});

function Section(props: {initialCollapsed?: boolean}) {
  return (
    <Arrows>
      <CollapsibleSection title="Условия" {...props}>
        <Text>Подробности условий</Text>
      </CollapsibleSection>
    </Arrows>
  );
}

/**
 * A function, so that each call queries the tree as it is now and not an element from before a
 * press.
 */
const header = () => screen.getByRole('button', {name: 'Условия'});

describe('CollapsibleSection', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The collapsible container animates to a measured height, and tests have no layout engine to
    // supply one.
    mockMeasure(390, 60);
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('starts closed with the down arrow, opens on a header press and closes on the next', async () => {
    await render(<Section />);
    expect(header()).toBeCollapsed();
    expect(screen.getByText('вниз')).toBeOnTheScreen();
    expect(screen.queryByText('Подробности условий')).toBeNull();

    await fireEvent.press(header());
    // Longer than the section's 300 ms animation, so it has finished by the time of the checks.
    await advance(500);
    expect(header()).toBeExpanded();
    expect(screen.getByText('вверх')).toBeOnTheScreen();
    expect(screen.queryByText('вниз')).toBeNull();
    expect(screen.getByText('Подробности условий')).toBeOnTheScreen();

    // Presses the title text this time; the event climbs to the Pressable around it, so the whole
    // header toggles.
    await fireEvent.press(screen.getByText('Условия'));
    await advance(500);
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('Подробности условий')).toBeNull();
  });

  it('starts open with the up arrow when created not collapsed, ignores later changes of that, and still toggles', async () => {
    const {rerender} = await render(<Section initialCollapsed={false} />);
    expect(header()).toBeExpanded();
    expect(screen.getByText('вверх')).toBeOnTheScreen();
    expect(screen.getByText('Подробности условий')).toBeOnTheScreen();

    // The prop only seeds useState on the first render, so the section stays open.
    await rerender(<Section initialCollapsed />);
    await advance(500);
    expect(header()).toBeExpanded();
    expect(screen.getByText('Подробности условий')).toBeOnTheScreen();

    // This first closing swaps the plain view for the animated container; the press after it
    // proves that the container can open again.
    await fireEvent.press(header());
    await advance(500);
    expect(header()).toBeCollapsed();
    expect(screen.queryByText('Подробности условий')).toBeNull();

    await fireEvent.press(header());
    await advance(500);
    expect(header()).toBeExpanded();
    expect(screen.getByText('Подробности условий')).toBeOnTheScreen();
  });

  it('draws no arrow when the theme has no picture, and the title in its style', async () => {
    await render(
      <Arrows>
        <CollapsibleSection title="Без стрелок" extraStyle={{title: {color: 'navy'}}} />
      </Arrows>,
    );
    expect(screen.getByText('Без стрелок')).toHaveStyle({fontSize: 15, color: 'navy'});
    // Drawn outside Arrows, so the theme offers no arrow functions and the toggler stays empty.
    await render(<CollapsibleSection title="Кит" />);
    expect(screen.getByRole('button', {name: 'Кит'})).toBeCollapsed();
    expect(screen.queryByText(/вниз|вверх/)).toBeNull();
  });
});
