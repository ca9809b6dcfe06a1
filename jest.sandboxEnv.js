// Sandboxes started by tests serve their development endpoints (SMS codes, fault switches).
process.env.SANDBOX_DEV_ENDPOINTS = '1';
