import AsyncStorage from '@react-native-async-storage/async-storage';

import { GuruBookmarks } from './GuruBookmarks';

beforeEach(() => AsyncStorage.clear());

test('newest first, each once; removing the only one leaves an empty list', async () => {
  expect(await GuruBookmarks.add('Om')).toBe(true);
  expect(await GuruBookmarks.add('Shanti')).toBe(true);
  expect(await GuruBookmarks.add('Om')).toBe(false);
  expect(await GuruBookmarks.load()).toEqual(['Shanti', 'Om']);
  const remaining = await GuruBookmarks.remove(await GuruBookmarks.load(), 0);
  expect(remaining).toEqual(['Om']);
  expect(await GuruBookmarks.remove(remaining, 0)).toEqual([]);
  expect(await GuruBookmarks.load()).toEqual([]);
});

test.each([
  ['a list with something else in it', 'l:["Om", 3]'],
  ['text that is not a list', 'l:{'],
  ['a value of another kind', 's:Om'],
])('%s reads as empty and is replaced by the next bookmark', async (_, raw) => {
  await AsyncStorage.setItem('guru_bookmarks', raw);
  expect(await GuruBookmarks.load()).toEqual([]);
  await GuruBookmarks.add('Om');
  expect(await GuruBookmarks.load()).toEqual(['Om']);
});
