import kkScreens from '../../../assets/translations/kk.screens.json';
import kk from '../../../assets/translations/kk.json';
import ruScreens from '../../../assets/translations/ru.screens.json';
import ru from '../../../assets/translations/ru.json';
import { firstPageFolderFiles, keysNamedIn } from '../../../scripts/firstPageTexts';

// The first page draws with its own part of the texts (ru.json, kk.json); the rest comes before
// a lazily loaded screen draws. A key that first-page code names but that lives only in the rest
// would show as the raw key: re-run scripts/splitTranslations.ts.
describe('the first page part of the texts', () => {
  it('has every key the code of the first page folders names', () => {
    const startKeys = Object.keys(ru);
    const allKeys = [...startKeys, ...Object.keys(ruScreens)];
    const files = firstPageFolderFiles();
    expect(files).toContain('src/features/nav/ui/MainScreen.tsx');
    const missing = files.flatMap((file) =>
      keysNamedIn(file, allKeys)
        .filter((key) => !startKeys.includes(key))
        .map((key) => `${file}: ${key}`),
    );
    expect(missing).toEqual([]);
  });

  it('splits the keys alike in both languages, each key in one part only', () => {
    expect(Object.keys(kk).sort()).toEqual(Object.keys(ru).sort());
    expect(Object.keys(kkScreens).sort()).toEqual(Object.keys(ruScreens).sort());
    expect(Object.keys(ru).filter((key) => key in ruScreens)).toEqual([]);
  });
});
