/** The analytics section of every maintenance screen. */
export const maintenanceSection = 'Maintenance';
