/** The texts that fields, their counters and their frames show. */
export const fieldTexts: Readonly<Record<string, string>> = {
  text_required_field: 'This field is required.',
  text_characters_left: '{} of {} characters left',
  text_show_password: 'Show password',
  text_hide_password: 'Hide password',
  text_more_information: 'More information',
  text_button_back: 'Back',
  text_button_close: 'Close',
};
