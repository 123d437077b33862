/** This company keeps no default work shift. */
const withoutWorkShift = '10045723';

/** The choices and defaults of the jobsite forms of the company. */
export function jobsiteResourcesDto(companyCode: string): Record<string, unknown> {
  return {
    sectors: ['Construction', 'Roadworks', 'Quarrying', 'Infrastructure'],
    userNotificationSettingsConfiguration: { emailNotification: true, pushNotification: true },
    ...(companyCode === withoutWorkShift
      ? {}
      : { workShift: { workingHourStart: '07:00', workingHourEnd: '17:30' } }),
  };
}
