// Runs before the test framework: the clock zone every date test assumes unless it pins its own.
process.env.TZ = process.env.TZ || 'UTC';
