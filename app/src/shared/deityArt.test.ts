import { DEITY_IDS } from '@jyotavi/contract';

import { deityArt } from './deityArt';

describe('deityArt', () => {
  it('gives every deity its own portrait, sign and fallback symbol', () => {
    const pictures = DEITY_IDS.flatMap((id) => {
      const art = deityArt(id);
      return [art.portrait, art.sign, art.fallbackSymbol];
    });
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    expect(new Set(pictures).size).toBe(pictures.length);
  });

  it('gives the universal configuration the sign of Om and no figure', () => {
    const universal = deityArt('universal');
    expect(universal.sign).toBeDefined();
    expect(universal.portrait).toBeUndefined();
    expect(universal.fallbackSymbol).toBeUndefined();
  });

  it.each(['kali', 'Shiva', '', 'constructor', '__proto__'])('has no pictures for the unknown id %j', (id) => {
    expect(deityArt(id)).toEqual({});
  });
});
