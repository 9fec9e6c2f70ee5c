import { decodePanchangMonth, parseStoredPanchangMonth } from './PanchangMonth';

const computed = (date: string, extra: Record<string, unknown> = {}) => ({
  date,
  status: 'computed',
  sun: { sunrise: `${date}T06:25:02+05:30` },
  tithi: { name: 'Ekadashi', number: 11, paksha: 'Krishna' },
  tithis_beginning: [],
  nakshatra: 'Magha',
  lunar_month: 'Ashvin',
  festivals: ['Rama Ekadashi'],
  ...extra,
});

const answer = (days: unknown[]) => ({
  timezone_id: 'Asia/Kolkata',
  year: 2026,
  month: 2,
  lunar_months: ['Magha'],
  days,
});

describe('decodePanchangMonth', () => {
  test('gives every date of the month an entry, whatever the answer holds for it', () => {
    const month = decodePanchangMonth(
      answer([
        computed('2026-02-01'),
        { date: '2026-02-02', status: 'skipped' },
        // Unreadable entries cost their own date only.
        computed('2026-02-03', { tithi: { name: 'Ekadashi', number: 16, paksha: 'Krishna' } }),
        computed('2026-02-04', { tithi: { name: 'Ekadashi', number: 11, paksha: 'krishna' } }),
        computed('2026-02-05', { festivals: ['Holi', 7, '  ', null], tithis_beginning: 'none', sun: [] }),
        'not an entry',
        computed('2026-03-01'),
      ]),
      2026,
      2,
    );
    expect(month?.days.map((entry) => entry.date)).toHaveLength(28);
    expect(month?.days.filter((entry) => entry.day !== null).map((entry) => entry.date)).toEqual([
      '2026-02-01',
      '2026-02-05',
    ]);
    expect(month?.days[0]?.day?.sunrise?.toISO()).toBe('2026-02-01T06:25:02.000+05:30');
    expect(month?.days[4]?.day).toMatchObject({ festivals: ['Holi', '7'], tithisBeginning: [], sunrise: null });
  });

  test.each([
    ['another month', { ...answer([]), month: 3 }],
    ['no list of days', { ...answer([]), days: {} }],
    ['a list', [answer([])]],
    ['null', null],
  ])('refuses an answer with %s', (_case, raw) => {
    expect(decodePanchangMonth(raw, 2026, 2)).toBeNull();
  });

  test('reads a stored copy, and counts an unreadable one as not stored', () => {
    expect(
      parseStoredPanchangMonth(JSON.stringify(answer([computed('2026-02-01')])), 2026, 2)?.days[0]?.day,
    ).not.toBeNull();
    expect(parseStoredPanchangMonth('{"year": 2026, "mon', 2026, 2)).toBeNull();
  });
});
