/** The app's dark, warm palette, shared by every screen. */
export const palette = {
  page: '#1A1412',
  card: '#2D2420',
  accent: '#FFB300',
  /** Marks a selected or active state throughout. */
  orange: '#FF9800',
  textLarge: '#EAD7C4',
  textMedium: '#D4BBA3',
  inactive: '#8A7D72',
  divider: 'rgba(234, 215, 196, 0.12)',
  /** A row under the finger or the pointer: a faint wash of the selection orange. */
  pressed: 'rgba(255, 152, 0, 0.08)',
  /** A refusal's message bar: the red accent at 80 %. */
  alert: 'rgba(255, 82, 82, 0.8)',
} as const;

/** The page colour with an alpha channel, for surfaces laid over content. */
export function pageColorAt(opacity: number): string {
  return `rgba(26, 20, 18, ${opacity})`;
}
