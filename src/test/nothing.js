// Stands in for a module a test environment does without.
