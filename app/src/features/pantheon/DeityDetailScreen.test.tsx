import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../shared/theme';
import { DEITY_CATALOGUE } from './deityCatalogue';
import { DeityDetailScreen } from './DeityDetailScreen';

type Props = ComponentProps<typeof DeityDetailScreen>;

function openPage(id: string, locale = 'en') {
  const deity = DEITY_CATALOGUE.find((entry) => entry.id === id);
  if (deity === undefined) throw new Error(`no deity ${id}`);
  const onDeitySelected = jest.fn();
  const goBack = jest.fn();
  const props = {
    navigation: { goBack } as unknown as Props['navigation'],
    route: { key: 'DeityDetail-1', name: 'DeityDetail', params: { deity, locale, onDeitySelected } },
  } as Props;
  render(<DeityDetailScreen {...props} />);
  return { onDeitySelected, goBack };
}

describe('DeityDetailScreen', () => {
  test('a portrait that fails to load gives way to the orange-tinted symbol, and that to the icon glyph', () => {
    openPage('ganesha');
    fireEvent(screen.getByTestId('deity-page-portrait'), 'error');
    const symbol = screen.getByTestId('deity-page-symbol');
    expect(StyleSheet.flatten(symbol.props.style)).toMatchObject({ height: 120, tintColor: palette.orange });
    fireEvent(symbol, 'error');
    // The icon glyph is all that is left.
    expect(screen.queryByTestId('deity-page-symbol')).toBeNull();
    expect(screen.queryByTestId('deity-page-portrait')).toBeNull();
  });

  test('the honor button sends the id and the name in the page language, then closes the page', () => {
    const { onDeitySelected, goBack } = openPage('lakshmi', 'ru');
    expect(screen.getByText('Лакшми')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deity-honor'));
    expect(onDeitySelected).toHaveBeenCalledWith({ id: 'lakshmi', name: 'Лакшми' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
