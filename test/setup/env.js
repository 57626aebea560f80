// Deterministic locale and zone for every run.
process.env.TZ = 'America/Sao_Paulo';
