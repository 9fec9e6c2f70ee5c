export * from './api';
export * from './deities';
export * from './guru';
export * from './locales';
export * from './localStack';
export * from './panchang';
export * from './progress';
export * from './panchangNames';
