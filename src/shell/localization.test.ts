/*
 * Checks how the label language is chosen, how labels are loaded and looked up, and that the
 * shipped label files agree. The files are read from disk in place of a fetch.
 */
import { AppLocalizations, chooseLocale, currentLanguageCode, labelOf } from './localization';
import { readFileSync } from 'node:fs';

const labelFile = (code: string) => readFileSync(`public/locale/localization_${code}.json`, 'utf8');

describe('localisation', () => {
  // Regions are dropped, unsupported languages are skipped, and "en" is the fallback: "de" is
  // passed over for "vi", while "fr-FR" alone ends at "en".
  it.each([
    [['vi-VN', 'en-US'], 'vi'],
    [['en-GB'], 'en'],
    [['fr-FR'], 'en'],
    [['de', 'vi'], 'vi'],
  ])('chooses the label language for the device languages %j', (languages, expected) => {
    expect(chooseLocale(languages)).toBe(expected);
  });

  it('takes deprecated language codes in their current form', () => {
    expect(currentLanguageCode('iw-IL')).toBe('he');
    expect(currentLanguageCode('in')).toBe('id');
  });

  it('looks labels up by key, and names the key that the file lacks', async () => {
    // The loader asks for "locale/localization_vi.json"; the pattern takes "vi" out of that path.
    const labels = await AppLocalizations.load('vi', async (path) =>
      labelFile(path.match(/_(\w+)\.json$/)![1]),
    );
    expect(labels.translate('txt_ok')).toBe('Đồng ý');
    expect(labels.translate('txt_missing')).toBe('txt_missing not found');
  });

  it('fails on a label file that is not an object, so screens show "undefined"', async () => {
    await expect(AppLocalizations.load('en', async () => '["txt_ok"]')).rejects.toThrow();
    expect(labelOf(undefined, 'txt_ok')).toBe('undefined');
  });

  it('ships both label files with the same keys', () => {
    const en = Object.keys(JSON.parse(labelFile('en'))).sort();
    const vi = Object.keys(JSON.parse(labelFile('vi'))).sort();
    expect(en).toEqual(vi);
    // A label added to both files changes this count too.
    expect(en).toHaveLength(37);
  });
});
