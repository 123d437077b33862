/*
 * Wraps the current download phase in a value object with one field.
 */
import { field, valueClass } from '../../../core/value/valueClass';
import type { DownloadManagementStateType } from './DownloadManagementStateType';

export class DownloadManagementState extends valueClass([
  'type',
  field<DownloadManagementStateType>(),
]) {}
