import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NewPasswordDialog } from './NewPasswordDialog';

function deferred() {
  let resolve: (accepted: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

function showDialog(submit: (password: string) => Promise<boolean>) {
  const onPasswordSet = jest.fn();
  const view = render(<NewPasswordDialog visible locale="ru" submit={submit} onPasswordSet={onPasswordSet} />);
  const enter = (password: string) => fireEvent.changeText(screen.getByTestId('new-password-field'), password);
  const pressOk = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  return { view, onPasswordSet, enter, pressOk };
}

describe('NewPasswordDialog', () => {
  test('shows its translated title, an obscured field and an untranslated OK', () => {
    showDialog(jest.fn());
    expect(screen.getByText('Новый пароль')).toBeTruthy();
    expect(screen.getByTestId('new-password-field').props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
  });

  test('does nothing with fewer than six characters; sends six and reports the password set', async () => {
    const submit = jest.fn(async () => true);
    const { enter, pressOk, onPasswordSet } = showDialog(submit);
    enter('abcde');
    await pressOk();
    expect(submit).not.toHaveBeenCalled();
    enter('abcdef');
    await pressOk();
    expect(submit).toHaveBeenCalledWith('abcdef');
    expect(onPasswordSet).toHaveBeenCalledTimes(1);
  });

  test('a refused update leaves it open with what was typed, and a second try can follow', async () => {
    const submit = jest.fn().mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const { enter, pressOk, onPasswordSet } = showDialog(submit);
    enter('abcdef');
    await pressOk();
    expect(onPasswordSet).not.toHaveBeenCalled();
    expect(screen.getByTestId('new-password-field').props.value).toBe('abcdef');
    await pressOk();
    expect(onPasswordSet).toHaveBeenCalledTimes(1);
  });

  test('an update that completes after the dialog is gone changes nothing', async () => {
    const pending = deferred();
    const { view, enter, pressOk, onPasswordSet } = showDialog(() => pending.promise);
    enter('abcdef');
    await pressOk();
    view.unmount();
    await act(async () => pending.resolve(true));
    expect(onPasswordSet).not.toHaveBeenCalled();
  });
});
