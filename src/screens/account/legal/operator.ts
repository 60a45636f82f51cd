// The facts of the operator of the service, as the legal texts state them. These are obvious
// examples: an operator that runs the app replaces this module with its own.
export const operator = {
  companyName: 'Example Operator Ltd.',
  postalAddress: '1 Example Street, Example City, EX1 2MP',
  contactEmail: 'privacy@quilby.example',
  websiteUrl: 'https://quilby.example',
  serviceName: 'Quilby Closet',
} as const;
