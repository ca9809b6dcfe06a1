// Sandboxes started by tests serve their development endpoints (SMS codes, fault switches), and
// take the relaxed limits per client address: every test client is 127.0.0.1 and makes many
// tokens and SMS codes. The tests of those limits give their own.
process.env.SANDBOX_DEV_ENDPOINTS = '1';
process.env.SANDBOX_RELAXED_LIMITS = '1';
