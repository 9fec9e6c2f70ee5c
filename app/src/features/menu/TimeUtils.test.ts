import { TimeUtils } from './TimeUtils';

describe('TimeUtils', () => {
  test.each([
    ['00:05', '12:05 AM'],
    ['12:00', '12:00 PM'],
    ['7:30', '7:30 AM'],
    ['23:59', '11:59 PM'],
    [' 06:12 ', '6:12 AM'],
    ['24:00', '24:00'],
    ['12:60', '12:60'],
    ['7:5', '7:5'],
    ['07:30:15', '07:30:15'],
    ['٠٧:٣٠', '٠٧:٣٠'],
  ])('to12hFromHHmm(%j) is %j', (input, expected) => {
    expect(TimeUtils.to12hFromHHmm(input)).toBe(expected);
  });

  test.each([
    ['06:12 – 07:45', '6:12 AM - 7:45 AM'],
    ['11:50-12:38', '11:50 AM - 12:38 PM'],
    ['23:10 —00:40', '11:10 PM - 12:40 AM'],
    ['06:12-24:10', '06:12-24:10'],
    ['06:12 to 07:45', '06:12 to 07:45'],
  ])('to12hIntervalFromHHmm(%j) is %j', (input, expected) => {
    expect(TimeUtils.to12hIntervalFromHHmm(input)).toBe(expected);
  });

  test.each([
    ['Rohini', 'Rohini'],
    ['  06:12  ', '6:12 AM'],
    [' 06:12 - 07:45', '6:12 AM - 7:45 AM'],
    [' 25:00 ', ' 25:00 '],
    [' Rohini ', ' Rohini '],
  ])('maybeTo12h(%j) is %j', (input, expected) => {
    expect(TimeUtils.maybeTo12h(input)).toBe(expected);
  });
});
