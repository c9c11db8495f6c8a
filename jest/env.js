// Runs before the test framework: the clock zone every date test assumes unless it pins its own.
process.env.TZ = process.env.TZ || 'UTC';
// jest/setup.ts unmounts each case's screens itself, before anything else runs after the case
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
