/*
 * Names the phases a download state can have, usable as value and as type.
 */
import { defineEnum, type EnumMember } from '../../../core/value/Enumeration';

export const DownloadManagementStateType = defineEnum('DownloadManagementStateType', [
  'initial',
  'downloadInProgress',
  'downloadFinished',
]);
export type DownloadManagementStateType = EnumMember<typeof DownloadManagementStateType>;
