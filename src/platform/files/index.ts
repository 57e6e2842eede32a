/**
 * Files on the phone: downloaded with expo-file-system into the documents folder, then opened in
 * the system's viewer (an Android view intent; on iOS the system sheet, which previews the file
 * and offers the apps that open it). Only http and https addresses are fetched, under the request
 * time limit counted from the last progress of the download.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as IntentLauncher from 'expo-intent-launcher';
import { Platform, Share } from 'react-native';

import { withIdleLimit } from '../../core/timeLimit';
import { fileAddress } from './address';

export type { FilesService } from './types';
export { NotWebAddressError } from './address';

const FLAG_GRANT_READ_URI_PERMISSION = 1;

export async function downloadAndOpen(url: string, fileName: string): Promise<void> {
  const address = fileAddress(url);
  const target = new File(new Directory(Paths.document), fileName);
  const file = await withIdleLimit((progress, signal) =>
    File.downloadFileAsync(address, target, { idempotent: true, onProgress: progress, signal }),
  );
  if (Platform.OS === 'android') {
    await IntentLauncher.startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: file.type || undefined,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
    return;
  }
  await Share.share({ url: file.uri });
}
