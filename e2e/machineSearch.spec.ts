import { expect, test } from './fixtures';

test('the machine search finds one machine of 20,000 by part of its VIN', async ({ page }) => {
  await page.goto('/__harness/machineSearch.html?count=20000');
  await page.getByRole('button', { name: 'Search 20000 machines' }).click();

  const search = page.getByRole('searchbox', { name: 'Find a machine by name or VIN' });
  await expect(search).toBeVisible();
  // Part of a VIN, in small letters: the name does not hold it.
  await search.fill('n999517');

  await page.getByText('Dozer D6 (South) 17518').click();
  await page.getByRole('button', { name: 'Show' }).click();
  await expect(page.getByText('Chosen: Dozer D6 (South) 17518')).toBeVisible();
});
