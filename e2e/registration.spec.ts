import { expect, test, type Page } from './fixtures';
import { expectOnlyRoute, openProviderSignIn } from './journeys';

const strongPassword = 'Quartz7Lantern';

interface ReceivedTrace {
  readonly baseData: { readonly message?: string; readonly properties?: Record<string, string> };
}

/** An address no other test registers. */
function freshAddress(): string {
  // The time alone could repeat between tests running side by side; the random part makes a clash
  // very unlikely.
  return `nora.${String(Date.now())}.${String(Math.floor(Math.random() * 1e6))}@example.test`;
}

async function openRegistration(page: Page): Promise<void> {
  await page.goto('/');
  await expectOnlyRoute(page, 'login');
  await page.getByRole('button', { name: 'Sign up' }).click();
  await expect(page.locator('[data-transition][data-route="registration"]')).toBeVisible();
}

async function fillForm(page: Page, email: string): Promise<void> {
  // Names match by substring and without regard to case unless exact is set, so 'Name*' would also
  // find 'Surname*'. 'Password*' and 'Confirm password*' clash in the same way.
  await page.getByRole('textbox', { name: 'Name*', exact: true }).fill('Nora');
  await page.getByRole('textbox', { name: 'Surname*' }).fill('North');
  await page.getByRole('textbox', { name: 'E-mail*' }).fill(email);
  await page.getByLabel('Password*', { exact: true }).fill(strongPassword);
  await page.getByLabel('Confirm password*', { exact: true }).fill(strongPassword);
  await page.getByRole('checkbox', { name: /I accept the terms and conditions/ }).click();
}

const registerButton = (page: Page) => page.getByRole('button', { name: 'Registration' });

test('a new person registers: the button waits for a strong, repeated password and the terms, then the confirm page opens over the login page and sends again', async ({
  page,
  request,
}) => {
  await openRegistration(page);
  const email = freshAddress();
  await page.getByRole('textbox', { name: 'Name*', exact: true }).fill('Nora');
  await page.getByRole('textbox', { name: 'Surname*' }).fill('North');
  await page.getByRole('textbox', { name: 'E-mail*' }).fill(email);
  // Three letters short of the strong password, with the same kinds of characters, so the step
  // from medium to strong comes from the added letters alone.
  await page.getByLabel('Password*', { exact: true }).fill('Quartz7Lant');
  await expect(page.getByTestId('password-strength')).toHaveAttribute('data-strength', 'medium');
  await page.getByLabel('Password*', { exact: true }).fill(strongPassword);
  await expect(page.getByTestId('password-strength')).toHaveAttribute('data-strength', 'strong');
  // One letter short of the password, to bring up the mismatch message.
  await page.getByLabel('Confirm password*', { exact: true }).fill('Quartz7Lanter');
  await expect(page.getByText('The passwords do not match')).toBeVisible();
  await page.getByLabel('Confirm password*', { exact: true }).fill(strongPassword);
  // Everything but the terms is filled in correctly here, so the missing tick alone must hold the
  // button back.
  await expect(registerButton(page)).toBeDisabled();
  await page.getByRole('checkbox', { name: /I accept the terms and conditions/ }).click();
  await expect(registerButton(page)).toBeEnabled();

  // Compares the whole path, so a POST to a longer path that begins with /api/User does not count.
  const registered = page.waitForRequest(
    (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname === '/api/User',
  );
  await registerButton(page).click();

  const sent = await registered;
  // Expects one full language tag of the form en-GB; a browser's usual list with weights would not
  // match.
  expect(sent.headers()['accept-language']).toMatch(/^[a-z]{2}-[A-Z]{2}$/);
  await expect(
    page.getByText('You are registered. Check your e-mail to confirm your address.'),
  ).toBeVisible();
  const confirmPage = page.getByRole('heading', { name: 'Confirm your e-mail' });
  await expect(confirmPage).toBeVisible();
  // The login page the registration was opened from, not a second one.
  await expect(page.locator('[data-transition][data-route="login"]')).toHaveCount(1);
  await expect(page.locator('[data-route="registration"]')).toHaveCount(0);

  await page.getByRole('button', { name: 'Send again' }).click();
  await expect(page.getByText('E-mail sent again')).toBeVisible();
  // The number in brackets is part of the button's name while it is disabled after a sending.
  await expect(page.getByRole('button', { name: /^Send again \(\d+\)$/ })).toBeDisabled();

  // Leaving the page sends what the logger holds; none of it may carry the password.
  await page.goto('about:blank');
  await expect
    .poll(async () => {
      const traces = (await (await request.get('/__dev/telemetry')).json()) as ReceivedTrace[];
      // Waits until the trace of the registration has arrived. Without this, the password check
      // below could pass on telemetry that is still empty.
      return traces.some((trace) => trace.baseData.message?.includes('[@RegisterUseCase]'));
    })
    .toBe(true);
  // Searches the raw text of all traces, so the password would be found in any field, not just in
  // the message.
  const received = await (await request.get('/__dev/telemetry')).text();
  expect(received).not.toContain(strongPassword);
});

test("the terms link shows the brand's terms document", async ({ page }) => {
  await openRegistration(page);

  await page.getByRole('link', { name: 'terms and conditions' }).click();

  await expect(page.getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await expect(page.getByRole('document').locator('canvas')).toHaveCount(1);
  await page.getByRole('banner').getByRole('button', { name: 'Dismiss' }).click();
  // Closing the document must lead back to the registration page, not to the login page.
  await expect(page.locator('[data-transition][data-route="registration"]')).toBeVisible();
});

test('registering a taken address fails, and the registered person signing in meets the confirm page', async ({
  page,
  browserErrors,
}) => {
  // Both refusals are part of this test: 409 for the address taken on the second attempt, and 401
  // when the person who has not confirmed signs in.
  browserErrors.expect(/status of 409 .*\/api\/User\)$/);
  browserErrors.expect(/status of 401 .*\/api\/userrolemanagement\/api\/user\/getcurrentuser\)$/);
  const email = freshAddress();
  await openRegistration(page);
  await fillForm(page, email);
  await registerButton(page).click();
  await expect(page.getByRole('heading', { name: 'Confirm your e-mail' })).toBeVisible();

  await openRegistration(page);
  // The same address in capitals must count as taken, so the comparison may not depend on case.
  await fillForm(page, email.toUpperCase());
  await registerButton(page).click();
  await expect(page.getByText('The registration did not work. Please try again.')).toBeVisible();

  await openProviderSignIn(page);
  await page.getByRole('button', { name: /Nora North/ }).click();
  await expect(page.getByRole('heading', { name: 'Confirm your e-mail' })).toBeVisible();
  // Reached by signing in, the confirm page has sent nothing itself, so the button is ready at
  // once, without the countdown.
  await expect(page.getByRole('button', { name: 'Send again' })).toBeEnabled();
});
