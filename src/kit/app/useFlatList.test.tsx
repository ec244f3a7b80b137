/*
 * Draws a small list screen that uses `useFlatList` and checks what losing focus does to it. The
 * first group leaves the screen on a test stack and records the scroll calls; the last test passes
 * in a hand-made navigation object to count the listeners.
 */
import {NavigationContext} from '@react-navigation/native';
import {act, render} from '@testing-library/react-native';
import {FlatList, Text} from 'react-native';
import {createTestStack} from '#/testing/navigation';
import {useFlatList} from './useFlatList';

type Rows = readonly string[] | null;

function ListScreen({rows}: {rows: Rows}) {
  // Called before the early return, as hooks must run on each draw. Without a list the reference
  // stays null.
  const {flatListRef} = useFlatList<string>();
  if (rows === null) {
    return <Text>Без списка</Text>;
  }
  return (
    <FlatList
      ref={flatListRef}
      data={rows}
      keyExtractor={row => row}
      renderItem={({item}) => <Text>{item}</Text>}
    />
  );
}

describe('useFlatList', () => {
  it.each<[string, Rows, unknown[][]]>([
    [
      'with rows scrolls to the first one without animation',
      ['а', 'б', 'в'],
      [[{offset: 0, animated: false}]],
    ],
    ['with an empty list does nothing', [], []],
    ['with no list does nothing', null, []],
  ])('on losing focus, a screen %s', async (_case, rows, scrolls) => {
    // Set on the prototype because the list's instance doesn't exist until the render.
    const scroll = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const stack = createTestStack({
      List: () => <ListScreen rows={rows} />,
      Other: () => <Text>Другой</Text>,
    });
    await render(<stack.Stack />);
    expect(scroll).not.toHaveBeenCalled();

    // Opening another screen takes the focus from the list, which fires its 'blur' event.
    await act(async () => stack.navigate('Other'));
    expect(scroll.mock.calls).toEqual(scrolls);
    scroll.mockRestore();
  });

  it('stops listening when the component goes', async () => {
    const listeners = new Set<() => void>();
    const navigation = {
      addListener: (_event: string, listener: () => void) => {
        // Returns the function that removes the listener, as React Navigation does; the hook
        // passes it on as its effect's cleanup.
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    const view = await render(
      <NavigationContext.Provider value={navigation as never}>
        <ListScreen rows={['а']} />
      </NavigationContext.Provider>,
    );
    // One listener after mounting proves there was something to remove, so the zero below means a
    // real clean-up.
    expect(listeners.size).toBe(1);
    await view.unmount();
    expect(listeners.size).toBe(0);
  });
});
