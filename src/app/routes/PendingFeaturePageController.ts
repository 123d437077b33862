import { BasePageController } from '../../core/page/BasePageController';

/** The controller of a screen whose feature is not in the app yet: the base hooks suffice. */
export class PendingFeaturePageController extends BasePageController<unknown> {}
