// Registered before Testing Library's own clean-up (its import registers that), so that what a test's
// last step started finishes inside act before the test's render is unmounted.
afterEach(async () => {
  const { settle } = require('@/testing/settle') as typeof import('@/testing/settle');
  await settle({ beforeUnmount: true });
});
