/*
 * Exercises both dialogs as a user would: mount a screen, push the dialog over it as an overlay
 * route, press a button by its text, then look at the callbacks and the route stack. The screen
 * has to be mounted first, because the push goes through the app's navigator. Most callbacks are
 * bare mocks, so a pressed dialog stays up; where closing matters, the callback itself pops the
 * route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appNavigator, navigatorKey } from '../routes/app_navigator';
import { CustomDialogBox, CustomDialogBox2 } from './custom_dialog_box';
import { open, Page } from './dialog_test_support';
import { showDialogBox } from './overlay_frames';
import { mountScreen, stackOf } from '../routes/test_support';

// The key is module state shared by all the tests here, so it is cleared to keep one test's
// navigator from being reached by the next.
afterEach(() => {
  navigatorKey.currentState = null;
});

/**
 * Hands back the `open` promise unawaited, so callers must await `shown` before they query the
 * screen. Neither mock pops anything, which lets one test press both buttons in turn.
 */
function openBox(title: string, first: string, second: string, isTwoButton: boolean) {
  const onFirstTap = jest.fn();
  const onSecondTap = jest.fn();
  const shown = open(() =>
    showDialogBox(() => (
      <CustomDialogBox
        title={title}
        firstButtonText={first}
        secondButtonText={second}
        onFirstTap={onFirstTap}
        onSecondTap={onSecondTap}
        isTwoButton={isTwoButton}
      />
    )),
  );
  return { onFirstTap, onSecondTap, shown };
}

describe('CustomDialogBox', () => {
  it.each([
    ['Are you sure you want to delete this Payee?', 'NO', 'YES'],
    ['Are you sure you want to delete this card?', 'NO', 'YES'],
    ['Are you sure you want to logout?', 'Go Back', 'LogOut'],
  ])('"%s" shows both buttons, each running its own action', async (title, first, second) => {
    const { navigator } = await mountScreen(() => <Page />);
    const { onFirstTap, onSecondTap, shown } = openBox(title, first, second, true);
    await shown;

    expect(screen.getByText(title)).toBeOnTheScreen();
    // The second mock is checked between the two presses, so swapped actions would fail here and
    // not go unnoticed once both have run.
    await fireEvent.press(screen.getByText(first));
    expect(onFirstTap).toHaveBeenCalledTimes(1);
    expect(onSecondTap).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText(second));
    expect(onSecondTap).toHaveBeenCalledTimes(1);
    // The dialog closes nothing by itself.
    expect(stackOf(navigator)).toEqual(['/', 'page', 'overlay']);
  });

  it('with the flag false shows only the second button, under a small title', async () => {
    await mountScreen(() => <Page />);
    const title = 'Oops! You seem to have missed a step, please try generating the challan again.';
    // The first label is a real word, so its absence can only come from the flag and not from a
    // blank label.
    const { onSecondTap, shown } = openBox(title, 'Hidden', 'Okay', false);
    await shown;

    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByTestId('dialog.first')).toBeNull();
    // The title's style is built from several entries; flattening merges them into one object from
    // which the final font size can be read.
    expect(StyleSheet.flatten(screen.getByText(title).props.style).fontSize).toBe(14);
    await fireEvent.press(screen.getByText('Okay'));
    expect(onSecondTap).toHaveBeenCalledTimes(1);
  });

  it('shows a large title when both buttons show', async () => {
    await mountScreen(() => <Page />);
    await openBox('Are you sure you want to logout?', 'Go Back', 'LogOut', true).shown;
    const style = StyleSheet.flatten(screen.getByTestId('dialog.title').props.style);
    expect(style.fontSize).toBe(20);
  });

  it('closes when an action pops it, handing the caller its result', async () => {
    const { navigator } = await mountScreen(() => <Page />);
    // `result` arrives inside an object and is still pending here. It settles only after the press
    // below, so waiting for it at this point would hang the test.
    const { result } = await open(() =>
      showDialogBox<boolean>(() => (
        <CustomDialogBox
          title="Are you sure you want to delete this card?"
          firstButtonText="NO"
          secondButtonText="YES"
          onFirstTap={() => appNavigator().pop(false)}
          onSecondTap={() => appNavigator().pop(true)}
          isTwoButton
        />
      )),
    );
    await fireEvent.press(screen.getByText('YES'));
    // "YES" is the second button, whose action pops with true, and that value comes out of the
    // promise the opener got.
    await expect(result).resolves.toBe(true);
    expect(stackOf(navigator)).toEqual(['/', 'page']);
    expect(screen.queryByText('Are you sure you want to delete this card?')).toBeNull();
  });

  it('closes on a tap outside, and stays when the caller forbids it', async () => {
    const { navigator } = await mountScreen(() => <Page />);
    await openBox('Are you sure you want to logout?', 'Go Back', 'LogOut', true).shown;
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(stackOf(navigator)).toEqual(['/', 'page']);

    // The first dialog is gone by now, so a single barrier is on the screen; `getByTestId` throws
    // when it finds two.
    await open(() =>
      showDialogBox(
        () => (
          <CustomDialogBox
            title="Stays"
            firstButtonText=""
            secondButtonText="Okay"
            onFirstTap={jest.fn()}
            onSecondTap={jest.fn()}
            isTwoButton={false}
          />
        ),
        { barrierDismissible: false },
      ),
    );
    // The barrier is still rendered when dismissal is forbidden, and pressing it must leave the
    // dialog in place.
    await fireEvent.press(screen.getByTestId('overlay.barrier'));
    expect(screen.getByText('Stays')).toBeOnTheScreen();
  });
});

describe('CustomDialogBox2', () => {
  it('shows its fixed reminder text; "YES" runs the first action and "NO" the second', async () => {
    await mountScreen(() => <Page />);
    const onFirstTap = jest.fn();
    // Only the second action pops. The dialog therefore survives the "YES" press and "NO" can
    // still be found.
    const onSecondTap = jest.fn(() => appNavigator().pop());
    await open(() =>
      showDialogBox(() => <CustomDialogBox2 onFirstTap={onFirstTap} onSecondTap={onSecondTap} />),
    );

    expect(screen.getByText('Send reminder to CA to generate challan')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('YES'));
    expect(onFirstTap).toHaveBeenCalledTimes(1);
    expect(onSecondTap).not.toHaveBeenCalled();
    // The async `act` lets the pop and the render it causes settle before the text is looked up
    // again.
    await act(async () => fireEvent.press(screen.getByText('NO')));
    expect(onSecondTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Send reminder to CA to generate challan')).toBeNull();
  });
});
