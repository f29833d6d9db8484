/**
 * A library tab's accessible name by its title, whatever count it shows ("Board & Strategy (7)"):
 * the counts follow the registry, and hub/library/filter.test.ts and the first start in
 * e2e/hub-library.e2e.ts pin them.
 */
export const tabName = (title: string): RegExp => new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\(\\d+\\)$`);
