// The phone's share sheet.
import type { ShareOptions, ShareResult } from '../services';
import { servicesRef } from './services-ref';
import { logger } from '../../core/logger';

/**
 * Opens the share sheet; settles with its result. Fails without a reason when
 * the sheet fails or the device has no share sheet.
 */
export async function share(options: ShareOptions = {}): Promise<ShareResult> {
  const fields: ShareOptions = {
    message: options.message ?? 'Попрбуйте это',
    subject: options.subject ?? 'Тема',
    chooserTitle: options.chooserTitle ?? 'Выбрать приложение',
  };
  if (options.files !== undefined) fields.files = options.files;
  if (options.url !== undefined) fields.url = options.url;
  try {
    const sheet = servicesRef.current?.share;
    if (!sheet) throw new Error('NO_SHARE_SHEET');
    const result = await sheet.share(fields);
    logger.debug('Share completed? ' + result.completed);
    logger.debug('Shared to app: ' + result.app);
    return result;
  } catch (error) {
    logger.info('Sharing failed with message:', error instanceof Error ? error.message : error);
    return Promise.reject();
  }
}

export const Socialshare = { share };
