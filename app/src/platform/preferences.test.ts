import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferences } from './preferences';

describe('the preference store', () => {
  beforeEach(() => AsyncStorage.clear());

  test('gives back each kind as it was stored', async () => {
    await preferences.setInt('count', 7);
    await preferences.setDouble('shakti', 7.0);
    await preferences.setString('city', 'New Delhi');
    await preferences.setBool('flag', false);
    await preferences.setStringList('list', ['hi', 'bn']);
    expect(await preferences.getInt('count')).toBe(7);
    expect(await preferences.getInt('shakti')).toBeNull();
    expect(await preferences.getDouble('shakti')).toBe(7);
    expect(await preferences.getDouble('count')).toBe(7);
    expect(await preferences.getString('city')).toBe('New Delhi');
    expect(await preferences.getString('count')).toBeNull();
    expect(await preferences.getBool('flag')).toBe(false);
    expect(await preferences.getStringList('list')).toEqual(['hi', 'bn']);
  });

  test('keeps text that looks like another kind as text', async () => {
    await preferences.setString('tricky', 'i:42');
    expect(await preferences.getString('tricky')).toBe('i:42');
    expect(await preferences.getInt('tricky')).toBeNull();
  });

  test.each([
    ['no tag', '42', 'getInt'],
    ['unknown tag', 'x:1', 'getString'],
    ['fractional integer', 'i:1.5', 'getInt'],
    ['integer past the safe range', 'i:99999999999999999999', 'getInt'],
    ['empty double', 'd:', 'getDouble'],
    ['not a number', 'd:NaN', 'getDouble'],
    ['boolean spelled otherwise', 'b:yes', 'getBool'],
    ['broken JSON list', 'l:["a",', 'getStringList'],
    ['list of numbers', 'l:[1,2]', 'getStringList'],
    ['list that is an object', 'l:{"a":1}', 'getStringList'],
  ] as const)('reads a corrupt value (%s) as absent', async (_, raw, getter) => {
    await AsyncStorage.setItem('key', raw);
    await expect(preferences[getter]('key')).resolves.toBeNull();
  });

  test('refuses to store numbers that could not be read back', async () => {
    await expect(preferences.setInt('n', 1.5)).rejects.toThrow(RangeError);
    await expect(preferences.setDouble('n', Number.POSITIVE_INFINITY)).rejects.toThrow(RangeError);
    expect(await AsyncStorage.getItem('n')).toBeNull();
  });
});
