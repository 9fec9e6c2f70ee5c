import { Children, type ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { fontFamilyFor, type FontFace } from '../platform/fonts';
import { palette } from './theme';

function plainText(children: ReactNode): string {
  return Children.toArray(children)
    .filter((child): child is string | number => typeof child === 'string' || typeof child === 'number')
    .join('');
}

interface AppTextProps extends TextProps {
  face?: FontFace;
}

/** Text in the app's bundled fonts and body colour; every visible text goes through it. */
export function AppText({ style, children, face, ...rest }: AppTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  const weight = flat.fontWeight === 'bold' || Number(flat.fontWeight) >= 600 ? 'bold' : 'regular';
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        style,
        { fontFamily: fontFamilyFor(plainText(children), weight, face), fontWeight: 'normal' },
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ base: { color: palette.textLarge, fontSize: 16 } });
