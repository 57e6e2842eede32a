import type { EnglishDictionary } from './en';

// Vietnamese dictionary (being filled in).
export const VietnameseDictionary: Partial<Record<keyof typeof EnglishDictionary, string>> = {
  currentLanguage: 'vi',
  notify: 'Thông báo',
  'system-maintenance': 'Hệ thống đang bảo trì',
};
