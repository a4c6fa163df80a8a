import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
if (!('ResizeObserver' in globalThis)) {
  Object.assign(globalThis, { ResizeObserver: ResizeObserverStub });
}

// Uploads: jsdom's FormData/File/Blob sit on the global while fetch stays Node's, so a jsdom form
// never goes out as multipart. Use Node's own classes (FormData is reached through a Node Response).
if (typeof window !== 'undefined') {
  const nodeForm = await new Response(new URLSearchParams()).formData();
  Object.assign(globalThis, { FormData: nodeForm.constructor, Blob: NodeBlob, File: NodeFile });
}

// A whole app mounts in each page test; on a busy machine its lazy pages and effects can take longer
// than the library's one second, so waiting queries get more time (a pass still returns at once).
if (typeof window !== 'undefined') {
  const { configure } = await import('@testing-library/react');
  configure({ asyncUtilTimeout: 5000 });
}

// Payments under way outlive the page that started them; a test case starts with none.
if (typeof window !== 'undefined') {
  const { afterEach } = await import('vitest');
  const { forgetAttempts } = await import('../utils/paymentAttempts');
  afterEach(() => forgetAttempts());
}
