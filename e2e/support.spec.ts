/*
 * Follows messages and tickets to support on a phone-sized screen, for an operator, a fuel
 * technician and a fleet manager. Helpers sign a person in and open the messages, and each test
 * then drives the form on the top page and the sheets that open over it. Beyond what is on screen,
 * the tests watch the requests that are sent: the search text that goes out and the body of a
 * ticket. Listeners and waits for downloads, file choosers and requests are set up before the
 * click that triggers them.
 */
import { expect, test, type Page, type Request } from './fixtures';
import { expectOnlyRoute, signInAs } from './journeys';

test.use({ viewport: { width: 390, height: 844 } });

const top = (page: Page) => page.locator('[data-transition]').last();
/**
 * The sheet opened last is the one in use. Like the page locator above, it is resolved at each
 * use, so it must not be relied on once another sheet has opened.
 */
const sheet = (page: Page) => page.getByRole('dialog').last();

const tinyJpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
/**
 * Builds a file of exactly the given size that starts with a PDF header. The header takes 9 bytes,
 * so 12,000,000 becomes 9 plus 11,999,991 zero bytes. The lower bound of 0 keeps a size under 9
 * from asking for a negative length, which would throw; such a file is just the header.
 */
const pdfOf = (size: number) =>
  Buffer.concat([Buffer.from('%PDF-1.7\n'), Buffer.alloc(Math.max(0, size - 9))]);

/** Signs in; Bruno Bianchi, who is also an operator, works as a fleet manager. */
async function signInToHome(page: Page, person: RegExp): Promise<void> {
  await signInAs(page, person);
  // Looks at the text of the pattern, not at the page. A pattern that finds Bruno without spelling
  // out his first name would skip the mode choice, and the wait for the home route would then
  // fail.
  if (person.source.includes('Bruno')) {
    await expectOnlyRoute(page, 'appModeSelection');
    await page.getByRole('radio', { name: 'Fleet manager' }).click();
    await page.getByRole('button', { name: 'Continue' }).click();
  }
  await expectOnlyRoute(page, '/');
}

/** Signs in and opens the messages with the app bar's support button. */
async function openMessages(page: Page, person: RegExp): Promise<void> {
  await signInToHome(page, person);
  await top(page).getByRole('button', { name: 'Support', exact: true }).click();
  // Checks that the route is present before waiting for a card, so a failure tells a page that
  // never opened from a list that never loaded.
  await expect(page.locator('[data-transition][data-route="messages"]')).toBeVisible();
  await expect(top(page).getByTestId('message-card').first()).toBeVisible();
}

/** Chooses `option` in the dropdown's open sheet. */
async function choose(page: Page, option: string): Promise<void> {
  await sheet(page).getByRole('button', { name: option }).click();
  // The dropdown's button takes the name of the chosen option, which shows that the choice was
  // accepted.
  await expect(top(page).getByRole('button', { name: option })).toBeVisible();
}

/**
 * Picks out the reads of the message list by method and path, so a message being posted is not
 * mistaken for a search.
 */
const isIssuesRequest = (request: Request) =>
  request.method() === 'GET' && request.url().includes('/supportcommunicationchannel/issues');

// The fleets tab offers the support button to those who do not manage the fleet.
test('an operator searches the messages by part of a VIN, downloads an attachment and sends a machine issue with a photo', async ({
  page,
}) => {
  await openMessages(page, /Dan Dawson/);
  const cards = top(page).getByTestId('message-card');
  await expect(cards).toHaveCount(5);
  const first = cards.filter({ hasText: 'Hydraulic pressure drop' });
  // The VIN is taken from the card itself, as the run of non-blank characters after the label. If
  // the label is missing the result is empty, and the next check stops the test there.
  const vin = /Machine issue - (\S+)/.exec((await first.textContent()) ?? '')?.[1] ?? '';
  expect(vin).not.toBe('');

  const searches: string[] = [];
  // Listening starts before the typing, so a request sent after the first few letters would be
  // recorded too.
  page.on('request', (request) => {
    const searched = new URL(request.url()).searchParams.get('searchText');
    if (isIssuesRequest(request) && searched !== null) searches.push(searched);
  });
  // Six characters from the middle, in lower case, test a partial match that ignores case:
  // ABC123XYZ45 would give 123xyz.
  const part = vin.slice(3, 9).toLowerCase();
  await top(page)
    .getByRole('searchbox', { name: 'Search messages or machines' })
    .pressSequentially(part, { delay: 60 });
  await expect(cards).toHaveCount(1);
  await expect(cards.first()).toContainText(vin);
  // Six keys typed 60 ms apart must lead to one request holding the whole text, so a search sent
  // for each key would fail here.
  expect(searches).toEqual([part]);

  await cards.first().getByRole('button').first().click();
  const details = sheet(page);
  await expect(details.getByText('Attached documents')).toBeVisible();
  // The wait begins before the click, as a download that starts at once would otherwise be missed.
  const downloaded = page.waitForEvent('download');
  await details.getByTestId('attachment-tile').click();
  expect((await downloaded).suggestedFilename()).toBe('Inspection_hydraulics_.pdf');
  await expect(page.getByText('The document has been downloaded')).toBeVisible();
  await details.getByRole('button', { name: 'Close' }).click();

  await top(page).getByRole('button', { name: 'Send message' }).click();
  await expect(page.locator('[data-transition][data-route="createNewMessage"]')).toBeVisible();
  const send = top(page).getByRole('button', { name: 'Send message' }).last();
  await expect(send).toBeDisabled();
  await top(page).getByRole('button', { name: 'Select an option' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Machine issue' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Other' })).toBeVisible();
  // Machine issues are the operator's choice and refuel issues the fuel technician's; the next
  // test checks the opposite pair.
  await expect(sheet(page).getByRole('button', { name: 'Refuel issue' })).toHaveCount(0);
  await choose(page, 'Machine issue');

  await top(page).getByTestId('machine-choice').click();
  const search = sheet(page);
  await search.getByRole('listitem').first().getByRole('button').click();
  await search.getByRole('button', { name: 'Select' }).click();
  await top(page)
    .getByRole('textbox', { name: 'Describe your issue in detail' })
    .fill('The bucket cylinder leaks oil.');
  // Issue type, machine and description are enough to send; the photo added next is optional.
  await expect(send).toBeEnabled();

  await top(page).getByRole('button', { name: 'Upload a photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await sheet(page).getByRole('menuitem', { name: 'Choose from the gallery' }).click();
  await (await chooser).setFiles({ name: 'leak.jpg', mimeType: 'image/jpeg', buffer: tinyJpeg });
  await expect(top(page).getByTestId('attachment-row')).toContainText('leak.jpg');

  await send.click();
  await expect(page.getByText('Your message has been sent.')).toBeVisible();
  await expect(page.locator('[data-transition][data-route="createNewMessage"]')).toHaveCount(0);
  // The cards are looked up afresh on the page now on top, so this reads the message list again
  // and expects the new message in front.
  await expect(cards.first()).toContainText('The bucket cylinder leaks oil.');
  await page.screenshot({ path: 'test-results/support-messages-phone.png' });
});

test('a fuel technician writes about refuels or anything else', async ({ page }) => {
  await openMessages(page, /Chloe Clarke/);
  await top(page).getByRole('button', { name: 'Send message' }).click();
  await top(page).getByRole('button', { name: 'Select an option' }).click();
  await expect(sheet(page).getByRole('button', { name: 'Refuel issue' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Other' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Machine issue' })).toHaveCount(0);
});

test('the fleet search claims a machine it did not find with a prefilled ticket; a large file blocks it and a page named .pdf is refused', async ({
  page,
}) => {
  await signInToHome(page, /Bruno Bianchi/);
  const searchButton = top(page).getByRole('button', { name: 'Search machines' });
  await expect(searchButton).toBeEnabled();
  await searchButton.click();
  await sheet(page)
    .getByRole('searchbox', { name: 'Find a machine by name or VIN' })
    .fill('ZZ-UNKNOWN-77');
  await sheet(page).getByRole('button', { name: 'Claim this machine' }).click();

  await expect(page.locator('[data-transition][data-route="createNewTicket"]')).toBeVisible();
  const ticket = top(page);
  await expect(ticket.getByText('Issue type')).toBeVisible();
  await expect(ticket.getByRole('button', { name: 'Machine claim' })).toBeVisible();
  await expect(ticket.getByTestId('machine-choice')).toContainText('ZZ-UNKNOWN-77');
  // The machine comes from the failed search and cannot be swapped for another.
  await expect(ticket.getByTestId('machine-choice')).toBeDisabled();
  const description = ticket.getByRole('textbox', { name: 'Describe your issue in detail' });
  // The pattern fixes the order as well: the searched text comes before the company's name, on the
  // same line.
  await expect(description).toHaveValue(/ZZ-UNKNOWN-77.*Northbank Excavation/);
  const open = ticket.getByRole('button', { name: 'Open ticket' });
  await expect(open).toBeEnabled();

  const upload = ticket.getByRole('button', { name: 'Upload a document' });
  const large = page.waitForEvent('filechooser');
  await upload.click();
  await (
    await large
  ).setFiles({ name: 'manual.pdf', mimeType: 'application/pdf', buffer: pdfOf(12_000_000) });
  const row = ticket.getByTestId('attachment-row');
  // A file that is too large is still listed, with its size and the reason, and it holds back the
  // ticket until its row is removed.
  await expect(row).toContainText('12 MB');
  await expect(row).toContainText('The file is larger than 10 MB.');
  await expect(open).toBeDisabled();
  await row.getByRole('button').click();
  await expect(row).toHaveCount(0);
  await expect(open).toBeEnabled();

  const page1 = page.waitForEvent('filechooser');
  await upload.click();
  await (
    await page1
  ).setFiles({
    name: 'invoice.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('<!doctype html><script>alert(1)</script>'),
  });
  // Both the name and the declared type say PDF, so only the content can give the file away.
  // Unlike the large file, it never becomes a row.
  await expect(page.getByText('This type of file is not supported.')).toBeVisible();
  await expect(row).toHaveCount(0);

  const sent = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/support/tickets'),
  );
  await open.click();
  // Latin-1 turns every byte into one character, so the field names of the form body can be
  // searched even with binary parts in it. A request without a body gives an empty string and
  // fails the next check.
  const body = (await sent).postDataBuffer()?.toString('latin1') ?? '';
  expect(body).toContain('name="issueId"');
  // The searched machine was not found in the fleet, so the ticket carries no vehicle id.
  expect(body).not.toContain('name="vehicleId"');
  await expect(page.getByText('Your ticket has been opened.')).toBeVisible();
  await expect(page.locator('[data-transition][data-route="createNewTicket"]')).toHaveCount(0);
});
