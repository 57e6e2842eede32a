// English dictionary (being filled in).
export const EnglishDictionary = {
  currentLanguage: 'en',
  notify: 'Notification',
  'system-maintenance': 'The system is under maintenance',
} as const;
