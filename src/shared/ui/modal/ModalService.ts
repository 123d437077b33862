/** Opens the app's dialogs, modal routes and bottom sheets for page controllers. */
export abstract class ModalService {}
