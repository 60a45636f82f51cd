/** A reply of success status 200 with the given response code. */
function ok(payload) {
  return { status: 200, body: { responseCode: 200, responseDescription: 'Success', payload } };
}

function refuse(responseCode, responseDescription) {
  return { status: 200, body: { responseCode, responseDescription } };
}

module.exports = { ok, refuse };
