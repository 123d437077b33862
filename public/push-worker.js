// The app's service worker: it shows the system notification of a push message that reached a
// hidden page, and hands a tapped one back to the app. Kept plain, with no build step, so that
// it is served as it is written; its texts are set as plain text only.

// Shared with the page's push client (src/platform/push/browser/pushState.ts).
const databaseName = 'push-messaging';
const storeName = 'state';
const launchKey = 'launch';

self.addEventListener('install', () => {
  void self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function isMessage(value) {
  return (
    typeof value === 'object' &&
    value !== null &&
    Object.values(value).every((field) => typeof field === 'string')
  );
}

self.addEventListener('message', (event) => {
  const data = event.data;
  if (event.origin !== self.location.origin || typeof data !== 'object' || data === null) {
    return;
  }
  if (data.kind !== 'show' || typeof data.title !== 'string' || typeof data.body !== 'string') {
    return;
  }
  if (!isMessage(data.message)) {
    return;
  }
  event.waitUntil(
    self.registration.showNotification(data.title, {
      body: data.body,
      data: { message: data.message },
    }),
  );
});

function keepLaunchMessage(message) {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(databaseName, 1);
    opening.onupgradeneeded = () => {
      opening.result.createObjectStore(storeName);
    };
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const database = opening.result;
      const writing = database.transaction(storeName, 'readwrite');
      writing.objectStore(storeName).put(message, launchKey);
      writing.oncomplete = () => {
        database.close();
        resolve();
      };
      writing.onerror = () => reject(writing.error);
    };
  });
}

async function openMessage(message) {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
  if (open !== undefined) {
    open.postMessage({ kind: 'opened', message });
    try {
      await open.focus();
    } catch {
      // Focusing needs the user's tap; the message has reached the app all the same.
    }
    return;
  }
  // No window runs the app: it starts from the beginning and asks for this message once.
  await keepLaunchMessage(message);
  await self.clients.openWindow('/');
}

/** The click handler of a system notification; a declaration, so tests can run it too. */
function openNotification(notification) {
  notification.close();
  const message = notification.data?.message;
  return isMessage(message) ? openMessage(message) : Promise.resolve();
}

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(openNotification(event.notification));
});
