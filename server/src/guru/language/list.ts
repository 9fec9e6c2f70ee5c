/**
 * A list joiner for a language: "a, b and c" with its own word for "and".
 * @example listJoiner('and')(['Durga', 'Lakshmi', 'Saraswati']) // 'Durga, Lakshmi and Saraswati'
 */
export function listJoiner(conjunction: string): (items: readonly string[]) => string {
  return (items) =>
    items.length < 2 ? items.join('') : `${items.slice(0, -1).join(', ')} ${conjunction} ${items.at(-1)}`;
}
