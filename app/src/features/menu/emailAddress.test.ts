import { isValidEmail } from './emailAddress';

describe('the e-mail rule', () => {
  test.each([
    'devotee@example.org',
    'first.last@mail.example.co.in',
    'name+tag@gmail.com',
    "o'brien@example.ie",
    'under_score-dash@example.com',
    'guide@temple.travel',
    'seeker@ashram.online',
    'curator@collection.museum',
    'DEVOTEE@EXAMPLE.ORG',
    'a@b-c.de',
    'user@xn--80ak6aa92e.xn--p1ai',
    '  padded@example.org  ',
  ])('accepts %p', (address) => {
    expect(isValidEmail(address)).toBe(true);
  });

  test.each([
    '',
    'devotee',
    'devotee.example.org',
    'two@@example.org',
    'one@two@example.org',
    '@example.org',
    'devotee@',
    'devotee@example',
    'dev otee@example.org',
    'devotee@exa mple.org',
    'devotee@example..org',
    'devotee@.example.org',
    'devotee@example.org.',
    'devotee@-example.org',
    'devotee@example-.org',
    'devotee@example.c',
    'devotee@example.c0m',
    '.devotee@example.org',
    'devotee.@example.org',
    'dev..otee@example.org',
    'devotee@exam_ple.org',
  ])('refuses %p', (address) => {
    expect(isValidEmail(address)).toBe(false);
  });
});
