// The repository names an assignment's failure by its translation key; the holder translates it,
// so that a back-end message is never what the user reads.

/** The code is linked to another user already. */
export const operatorAlreadyAssignedKey = 'text_operator_already_assigned';
export const operatorAssignFailedKey = 'text_operator_assign_failed';
